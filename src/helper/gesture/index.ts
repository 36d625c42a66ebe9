/**
 * The module `helper/gesture`: the swipe helper `Gesture`, a view registered as
 * `mowa.helper.Gesture` and bound as the element-set method `mwGesture` (data key `ui_gesture`).
 */
import { createGestureDeclaration } from './class';

define('helper/gesture', ['jquery', 'mowa'], ($: JQueryStatic, mowa: MowaNamespace) => {
  const runtime = { $, point: mowa.dom.getEventPoint, math: mowa.math };
  const Gesture = mowa.ui.View.extend(createGestureDeclaration(runtime));
  // Bound as "gesture" rather than "Gesture": the View base's teardown removes the data key
  // "ui_" + moduleName, so a helper destroyed directly leaves no dead view in the element's data.
  mowa.ui.bindjQuery(Gesture, 'gesture');
  return mowa.helper('Gesture', Gesture as unknown as MowaViewClass<MowaGesture>);
});
