// `ui.bindjQuery`: turns a UI class into an element-set method (mwCarousel, ...). Each element keeps
// its view in its data under "ui_" + the bind name.
import type { ViewSelf } from './context';
import { givenOptions, isCallResult, isPrivateName, methodErrorText, planElementStep } from './dispatch';
import { dataKeyOf, elementMethodName } from './names';
import type { ClassLike } from './runtime';
import { logError } from './runtime';

type ElementSetMethod = ((this: JQuery<Element>, ...args: unknown[]) => unknown) & {
  noConflict(): ElementSetMethod;
};
type Method = (this: ViewSelf, ...args: unknown[]) => unknown;

export function createBindjQuery(ns: MowaNamespace, $: JQueryStatic) {
  return function bindjQuery(klass: ClassLike, bindName: string, prefix?: string | false): void {
    const methodName = elementMethodName(bindName, prefix, ns.UI_PREFIX);
    const key = dataKeyOf(bindName);
    const fn = $.fn as unknown as Record<string, unknown>;
    const previous = fn[methodName];

    const method = function (this: JQuery<Element>, first?: unknown, ...rest: unknown[]): unknown {
      const argCount = arguments.length;
      for (let i = 0; i < this.length; i++) {
        const el = this[i];
        let view = $.data(el, key) as ViewSelf | undefined;
        const step = planElementStep(!!view, argCount, first);
        if (step.destroyOnly && view) {
          try {
            view.destroy();
          } catch {
            // A failing teardown must not keep the other elements from being destroyed.
          }
          $.removeData(el, key);
          continue;
        }
        if (step.build) {
          if (view) {
            view.destroy();
            $.removeData(el, key);
          }
          // A method name must not be merged in: the merge would spread its characters as options.
          view = new klass(el, $.extend({}, $(el).data(), givenOptions(first))) as ViewSelf;
          $.data(el, key, view);
        }
        const current = view as ViewSelf;
        if (step.returnInstance) return current;
        const name = step.methodName;
        if (name === null || typeof current[name] !== 'function') continue;
        if (isPrivateName(name)) throw new Error('[bindjQuery] private 메소드는 호출할 수 없습니다.');
        try {
          const result = (current[name] as Method).apply(current, rest);
          if (isCallResult(result, current)) return result;
        } catch (error) {
          logError(methodErrorText(bindName, name, error));
        }
      }
      return this;
    } as ElementSetMethod;

    method.noConflict = function () {
      fn[methodName] = previous;
      return method;
    };
    fn[methodName] = method;
  };
}
