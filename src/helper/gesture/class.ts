// The declaration of `Gesture`: its defaults, its construction and its teardown, wired from the
// press handling.
import { pressMembers } from './press';
import type { Gesture, GestureRuntime } from './types';

export function createGestureDeclaration(runtime: GestureRuntime): MowaViewDeclaration {
  const { bindPress, unbindPress, unlisten } = pressMembers(runtime);

  const defaults: MowaGestureOptions = {
    container: document,
    threshold: 50,
    direction: 'horizontal',
    gesture: null,
    // Listed for older pages; only the lower-case per-type names are called.
    gestureStart: null,
    gestureMove: null,
    gestureEnd: null,
  };

  return {
    $name: 'Gesture',
    defaults,

    initialize(this: Gesture, element: MowaViewTarget, options?: object): false | undefined {
      if (this.supr(element, options) === false) return false;
      this.startPoint_ = this.pressPoint_ = null;
      this.swiping_ = this.scrolling_ = false;
      this.lastMove_ = null;
      bindPress(this);
      return undefined;
    },

    destroy(this: Gesture): void {
      unlisten(this);
      unbindPress(this);
      this.supr();
    },
  };
}
