// The View base and the UI registry on a page, through the element-set methods of small UI classes
// declared in the fixture page (preview/fixtures/view-basic.html).
import { expect, test } from '../support/fixtures';

const page_ = '/preview/fixtures/view-basic.html';

interface SampleOptions {
  size: number;
  label: string;
  nested: { a: number; b: number };
}

interface SampleMethods {
  getSize(): number;
  getZero(): number;
  self(): SampleView;
  fail(): void;
}

/**
 * Both fields are optional because they exist only once the view has found its sub-elements. The
 * tests therefore read them with optional chaining.
 */
interface SampleView extends MowaView<SampleOptions> {
  $item?: JQuery;
  $out?: JQuery;
}

// The fixture's classes, declared as a component declares its element-set method.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
  interface JQuery<TElement = HTMLElement> {
    mwSample: MowaElementSetMethod<SampleOptions, SampleMethods, SampleView>;
    mwKid: MowaElementSetMethod<SampleOptions, SampleMethods, SampleView>;
    mwOther: MowaElementSetMethod;
    mwSticky: MowaElementSetMethod;
    mwTrial: MowaElementSetMethod;
    mwBroken: MowaElementSetMethod;
    mwMade: MowaElementSetMethod;
    mwViaExtend: MowaElementSetMethod;
    mwSolo: MowaElementSetMethod;
  }
  interface Window {
    viewLog: string[];
  }
  function boundNamespaces(target: EventTarget): string[];
}

/** Handlers bound in the DOM library's private data (what is still bound on a target). */
declare global {
  interface JQueryStatic {
    /**
     * This is an internal store of the DOM library, absent from its public typings. It is the way
     * to see handlers without triggering them.
     */
    _data(target: EventTarget, key: string): unknown;
  }
}

// The wait comes first because the page's scripts must have bound the sample class before a test
// calls it. The helper script can be named here although its constant stands further down, since
// the hook runs only after the whole module has been evaluated.
test.beforeEach(async ({ page }) => {
  await page.goto(page_);
  await page.waitForFunction(() => typeof $.fn.mwSample === 'function');
  await page.addScriptTag({ content: boundNamespacesSource });
});

// Namespaces of every handler bound on a target (in the page, as `boundNamespaces`).
const boundNamespacesSource = `window.boundNamespaces = function (target) {
  var events = jQuery._data(target, 'events') || {};
  var out = [];
  Object.keys(events).forEach(function (type) {
    events[type].forEach(function (h) { out.push(h.namespace); });
  });
  return out.sort();
};`;

test.describe('building through the element-set method', () => {
  test('merges defaults, data attributes and the given options, finds sub-elements and names the view', async ({
    page,
    consoleErrors,
  }) => {
    const view = await page.evaluate(() => {
      // Building returns the element set, so the call can be chained. The second call with
      // "instance" then gives the view itself.
      const v = $('#a').mwSample({ label: 'given' }).mwSample('instance');
      return {
        name: v.name,
        moduleName: v.moduleName,
        cid: v.cid,
        eventNS: v.eventNS,
        options: { size: v.options.size, label: v.options.label, nested: v.options.nested },
        items: (v as SampleView).$item?.length,
        out: (v as SampleView).$out?.attr('id'),
        el: v.el === document.getElementById('a'),
        data: $('#a').data('ui_sample') === v,
        listed: mowa.ui.View._instances.indexOf(v) !== -1,
        found: v.$('.item').length,
      };
    });
    expect(view).toMatchObject({
      name: 'Sample',
      moduleName: 'sample',
      options: { size: 5, label: 'given', nested: { a: 9, b: 2 } },
      items: 2,
      out: 'out',
      el: true,
      data: true,
      listed: true,
      found: 2,
    });
    // The number at the end depends on how many views the page has built so far, so only the shape
    // is checked. The event namespace is this id with a dot in front, which is what lets a
    // teardown pick out one view's handlers.
    expect(view.cid).toMatch(/^sample_\d+$/);
    expect(view.eventNS).toBe('.' + view.cid);
    expect(consoleErrors).toEqual([]);
  });

  test('an options record rebuilds the view; no argument keeps it', async ({ page }) => {
    const result = await page.evaluate(() => {
      // The three steps share one element and depend on their order: build with size 3, call
      // without arguments, which must return the same view, then pass a record, which must replace
      // it. After the last step the size is 4, the first view is out of the instance list with its
      // element cleared, and exactly one destroy line has been logged.
      const first = $('#b').mwSample({ size: 3 }).mwSample('instance');
      const kept = $('#b').mwSample().mwSample('instance');
      const rebuilt = $('#b').mwSample({ size: 4 }).mwSample('instance');
      return {
        keptSame: kept === first,
        rebuiltNew: rebuilt !== first,
        size: rebuilt.options.size,
        firstListed: mowa.ui.View._instances.indexOf(first) !== -1,
        firstEl: first.el,
        log: window.viewLog.filter((l) => l.startsWith('destroy')).length,
      };
    });
    expect(result).toEqual({
      keptSame: true,
      rebuiltNew: true,
      size: 4,
      firstListed: false,
      firstEl: null,
      log: 1,
    });
  });

  test('"instance" on three elements builds only the first one\'s view', async ({ page }) => {
    const result = await page.evaluate(() => {
      // The data of the two other elements is read through the element store and not through the
      // "instance" call, because that call would itself build the missing view and spoil the
      // check.
      const v = $('.box').mwSample('instance');
      return {
        first: v.el === document.getElementById('a'),
        others: [$('#b').data('ui_sample'), $('#c').data('ui_sample')].map((x) => x === undefined),
        listed: mowa.ui.View._instances.length,
      };
    });
    expect(result).toEqual({ first: true, others: [true, true], listed: 1 });
  });

  test('"destroy" tears each view down and drops it from the element data', async ({ page }) => {
    const result = await page.evaluate(() => {
      // The state before any view exists is kept, because the page may have handlers of its own.
      // The final comparison is against this and not against an empty list.
      const before = [boundNamespaces(window), boundNamespaces(document)];
      $('.box').mwSample();
      // The views are collected before the teardown, since afterwards the element data no longer
      // leads to them and their cleared fields could not be examined.
      const views = $('.box')
        .toArray()
        .map((el) => $(el).data('ui_sample') as MowaView);
      const during = [boundNamespaces(window), boundNamespaces(document)];
      const back = $('.box').mwSample('destroy');
      return {
        chain: back.length,
        data: $('.box')
          .toArray()
          .map((el) => $(el).data('ui_sample') === undefined),
        listed: mowa.ui.View._instances.length,
        elCleared: views.every((v) => v.el === null && v.$el === undefined),
        boxHandlers: $._data(document.getElementById('a')!, 'events'),
        bound: during.map((list) => list.filter((ns) => /^sample_\d+$/.test(ns)).length),
        after: [boundNamespaces(window), boundNamespaces(document)],
        before,
      };
    });
    expect(result).toMatchObject({
      chain: 3,
      data: [true, true, true],
      listed: 0,
      elCleared: true,
      boxHandlers: undefined,
      // Each view bound one handler on the window and two on the document.
      bound: [3, 6],
    });
    // Equal lists of namespaces show both that no handler of a view is left and that none of the
    // page's own handlers went with them.
    expect(result.after).toEqual(result.before);
  });

  test('"destroy" on an element without a view builds one first and then destroys it as a method', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      $('#c').mwSample('destroy');
      // Each log line starts with the kind of event followed by a space, so the first word is
      // enough to show the order: the view is built, then destroyed, and nothing stays in the
      // instance list.
      return { log: window.viewLog.map((l) => l.split(' ')[0]), listed: mowa.ui.View._instances.length };
    });
    expect(result).toEqual({ log: ['init', 'destroy'], listed: 0 });
  });
});

test.describe('calling methods through the element-set method', () => {
  test('gives the first result that is neither the view nor absent, else the set', async ({ page }) => {
    const result = await page.evaluate(() => {
      $('#a').mwSample();
      $('#b').mwSample({ size: 8 });
      // The selector names the elements in reverse on purpose. #b has size 8 and #a size 5, so a
      // result of 5 shows which element was asked first.
      const boxes = $('#b, #a');
      return {
        size: boxes.mwSample('getSize'),
        zero: boxes.mwSample('getZero'),
        self: boxes.mwSample('self' as 'getSize') === boxes,
        unknown: boxes.mwSample('nothing' as 'getSize') === boxes,
      };
    });
    // #a comes first in document order, whatever the selector's order.
    expect(result).toEqual({ size: 5, zero: 0, self: true, unknown: true });
  });

  test('refuses private methods with an error', async ({ page }) => {
    const message = await page.evaluate(() => {
      try {
        // The cast only gets the name past the type check, because the typed methods do not
        // include it. Unlike an error raised inside a method, which is logged, this refusal is
        // thrown to the caller.
        $('#a').mwSample('_secret' as 'getSize');
        return 'called';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(message).toBe('[bindjQuery] private 메소드는 호출할 수 없습니다.');
  });

  test('logs an error of a method and goes on with the next element', async ({ page, consoleErrors }) => {
    const back = await page.evaluate(() => {
      const boxes = $('.box');
      // No view exists yet, so the call first builds one for each box and then runs the failing
      // method on it. As no element yields a result, the set comes back.
      return boxes.mwSample('fail' as 'getSize') === boxes;
    });
    expect(back).toBe(true);
    // The exact list checks three things at once: the prefix with module and method name, the
    // document order, and that the first failure did not end the loop.
    expect(consoleErrors).toEqual([
      '[sample.fail error] boom a',
      '[sample.fail error] boom b',
      '[sample.fail error] boom c',
    ]);
  });

  test('"destroy" ignores a failing teardown without a log and goes on with the next element', async ({
    page,
    consoleErrors,
  }) => {
    const result = await page.evaluate(() => {
      $('#a, #b').mwSample();
      const first = $('#a').mwSample('instance') as unknown as { destroy(): void };
      // The replacement is set on the one view object and hides the class's own destroy. For #a
      // the usual destroy line is therefore never logged, which is why the count below is 1 and
      // not 2.
      first.destroy = () => {
        throw new Error('teardown failed');
      };
      const back = $('#a, #b').mwSample('destroy');
      return {
        chained: back.length,
        data: ['#a', '#b'].map((id) => $(id).data('ui_sample') === undefined),
        destroyed: window.viewLog.filter((line) => line.startsWith('destroy')).length,
      };
    });
    expect(result).toEqual({ chained: 2, data: [true, true], destroyed: 1 });
    expect(consoleErrors).toEqual([]);
  });

  test('noConflict puts back the method the name held before', async ({ page }) => {
    const result = await page.evaluate(() => {
      const fn = $.fn as unknown as Record<string, unknown>;
      // The earlier value has to be in place before the class is declared, because binding is the
      // moment at which the old holder of the name is remembered. A plain string is enough, since
      // it is only compared and not called.
      fn.mwTrial = 'before';
      mowa.ui('Trial', { bindjQuery: true });
      const made = fn.mwTrial as MowaElementSetMethod;
      // The method gives itself back, so a caller can keep it under another name after the old
      // value has returned to this one.
      const back = made.noConflict();
      return { restored: fn.mwTrial, same: back === made };
    });
    expect(result).toEqual({ restored: 'before', same: true });
  });
});

test.describe('the registry', () => {
  test('keeps the first class of a name and binds under the declared bind name', async ({ page }) => {
    const result = await page.evaluate(() => {
      // A second declaration under a name already taken gives back the first class, and its new
      // defaults have no effect: the view built below has size 5 and not 99.
      const again = mowa.ui('Sample', { bindjQuery: 'other', defaults: { size: 99 } });
      $('#a').mwKid();
      // The element data uses the declared bind name, "kid", while the view's own name stays that
      // of the class, "Child".
      const kid = $('#a').data('ui_kid') as MowaView;
      return {
        again: again === (mowa.ui as unknown as Record<string, unknown>).Sample,
        noOther: typeof ($.fn as unknown as Record<string, unknown>).mwOther === 'function',
        kidName: kid.name,
        sharedList:
          (mowa.ui as unknown as Record<string, MowaViewClass>).Child._instances === mowa.ui.View._instances,
        kidSize: kid.options.size,
        builtIns: ['View', 'bindjQuery', 'setDefaults', 'clearUIGarbage'].map(
          (n) => mowa.ui(n, {}) !== undefined,
        ),
      };
    });
    expect(result).toEqual({
      again: true,
      noOther: true,
      kidName: 'Child',
      sharedList: true,
      kidSize: 5,
      builtIns: [true, true, true, true],
    });
  });

  test('a class bound directly keeps its views under the bind name as given', async ({ page }) => {
    const result = await page.evaluate(() => {
      // The class is made without the registry, so it carries its own $name and has to be bound by
      // hand in a separate step.
      const Gesture = mowa.ui.View.extend('Gesture', {
        $name: 'Gesture',
        destroy: function (this: MowaView & { supr(): void }) {
          this.supr();
        },
      });
      mowa.ui.bindjQuery(Gesture, 'Gesture');
      // Typed locally: the gesture helper declares mwGesture for the page.
      ($('#b') as unknown as { mwGesture: MowaElementSetMethod }).mwGesture();
      const view = $.data(document.getElementById('b')!, 'ui_Gesture') as MowaView;
      const name = view.name;
      // A marker is put under the lower-case key to tell the two keys apart. Calling destroy on
      // the view clears that key, while the entry under the bind name as given, with its capital
      // letter, still holds the view.
      $.data(document.getElementById('b')!, 'ui_gesture', 'lower');
      view.destroy();
      return {
        name,
        upper: $.data(document.getElementById('b')!, 'ui_Gesture') === view,
        lower: $.data(document.getElementById('b')!, 'ui_gesture'),
      };
    });
    expect(result).toEqual({ name: 'Gesture', upper: true, lower: undefined });
  });

  test('setDefaults reaches the classes that share the defaults record', async ({ page }) => {
    const result = await page.evaluate(() => {
      // The defaults are set before the views are built, and through the child class, yet the
      // Sample view shows them because both classes hold the same record. The nested record is
      // merged and not replaced: b becomes 3 while a keeps its 1. The class behind mwOther has a
      // record of its own and sees no label.
      mowa.ui.setDefaults('Child', { label: 'page-wide', nested: { b: 3 } });
      const sample = $('#b').mwSample('instance');
      const other = $('#c').mwOther('instance') as MowaView;
      let unknown = '';
      try {
        // A name that is not registered throws, so the call needs its own try block. Otherwise the
        // results gathered so far would be lost.
        mowa.ui.setDefaults('Missing', {});
      } catch (error) {
        unknown = (error as Error).name;
      }
      return {
        label: sample.options.label,
        nested: sample.options.nested,
        other: other.options.label,
        unknown,
      };
    });
    expect(result).toEqual({
      label: 'page-wide',
      nested: { a: 1, b: 3 },
      other: undefined,
      unknown: 'TypeError',
    });
  });

  test('a declaration may come from an operation of the parent, or be a ready class that is not bound', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const registry = mowa.ui as unknown as Record<string, MowaViewClass>;
      let parentSeen: unknown = null;
      // The second argument names the parent, and the function receives that class and returns the
      // declaration. Since the declaration asks for binding, the method mwMade appears.
      const Made = mowa.ui('Made', 'Sample', (parent) => {
        parentSeen = parent;
        return { bindjQuery: true, getSize: () => 'made' };
      });
      // The function returns a finished class instead of a declaration. The registry then holds
      // the same class under both names, its prototype takes the new name "Ready", and no mwReady
      // method is made.
      const Ready = mowa.ui('Ready', () => registry.Other);
      mowa.ui('ViaExtend', { $extend: registry.Other, bindjQuery: true });
      // This view is built after the derived class was declared. Its name is still "Sample", so
      // deriving a class leaves the parent's name alone.
      const built = $('#a').mwSample('instance');
      const fn = $.fn as unknown as Record<string, unknown>;
      return {
        parent: parentSeen === registry.Sample,
        madeIsSample: new Made('#a') instanceof registry.Sample,
        madeMethod: typeof fn.mwMade,
        ready: Ready === registry.Other && registry.Ready === registry.Other,
        readyName: registry.Other.prototype.name,
        readyBound: typeof fn.mwReady,
        viaExtend: ($('#b').mwViaExtend('instance') as MowaView).options,
        // Built by a method call: the method's name is no options record.
        builtByMethod: Object.keys(
          ($('#c').mwSample('getSize'), $('#c').mwSample('instance')).options,
        ).sort(),
        plain: built.name,
      };
    });
    expect(result).toEqual({
      parent: true,
      madeIsSample: true,
      madeMethod: 'function',
      ready: true,
      readyName: 'Ready',
      readyBound: 'undefined',
      viaExtend: { size: 2, events: {} },
      builtByMethod: ['events', 'label', 'nested', 'size'],
      plain: 'Sample',
    });
  });

  test('a single-instance class yields its first view for every element', async ({ page }) => {
    const result = await page.evaluate(() => {
      mowa.ui('Solo', { bindjQuery: true, $singleton: true, defaults: { size: 1 } });
      // The size of 2 goes in with the first call and remains the only one applied. The later
      // record with size 3, given on another element, neither rebuilds the view nor changes it.
      const first = $('#a').mwSolo({ size: 2 }).mwSolo('instance') as MowaView;
      const again = $('#b').mwSolo({ size: 3 }).mwSolo('instance') as MowaView;
      return {
        same: first === again,
        el: again.el === document.getElementById('a'),
        size: again.options.size,
      };
    });
    expect(result).toEqual({ same: true, el: true, size: 2 });
  });

  test('a class without a name cannot be constructed; the error reaches the console', async ({
    page,
    consoleErrors,
  }) => {
    const listed = await page.evaluate(() => {
      // The name passed to extend is not enough. Without a $name in the members, as the Gesture
      // class above has it, the view ends up with no name.
      const Nameless = mowa.ui.View.extend('Nameless', {});
      // The constructor call does not throw into the page code, or the evaluation would be
      // rejected before the count is read. The failure shows only in the console and in the list
      // staying empty.
      new Nameless('#a');
      return mowa.ui.View._instances.length;
    });
    expect(listed).toBe(0);
    expect(consoleErrors.join('\n')).toContain('[ui.View] 클래스의 이름이 없습니다');
  });
});
