// Public types of the gesture helper (`helper/gesture`): its options, the gesture record handed to
// events and callbacks, the helper `mowa.helper.Gesture` and the element-set method `mwGesture`, so
// that `$(el).mwGesture({ direction: 'both', gestureleft(record) {} })` is typed.

/** The types of gesture; each is also an event, "gesture" followed by the type (gesturestart, ...). */
type MowaGestureType = 'start' | 'move' | 'end' | 'cancel' | 'left' | 'right' | 'up' | 'down';

/**
 * The direction of a swipe, as `mowa.math.getDirection` gives it: empty when it did not move along
 * the only enabled axis.
 */
type MowaGestureDirection = MowaDirection;

/** What events and callbacks receive about the pointer. */
interface MowaGestureRecord {
  /** The pointer's page position (at a release, of the touch that was lifted). */
  x: number;
  y: number;
  /** The event that caused this report. */
  event: JQuery.TriggeredEvent;
  /** From the first move of a swipe on: the position minus the press position. */
  diff?: MowaPoint;
  /** From the first move of a swipe on. */
  direction?: MowaGestureDirection;
}

/**
 * A per-type callback, called with the helper as `this`; false from a start or move callback keeps
 * that start or move from happening (when no `gesture` callback runs after it).
 */
type MowaGestureCallback = (this: MowaGesture, record: MowaGestureRecord) => unknown;

interface MowaGestureOptions extends MowaViewOptions {
  /** Where moves and releases are listened to once a press has begun; the document by default. */
  container?: string | Element | Document | JQuery<Element> | JQuery<Document> | null;
  /** Distance in px, along an axis, that a swipe must exceed to count (50). */
  threshold?: number;
  /** The swipe axis ("horizontal"); any other value keeps every swipe from starting. */
  direction?: 'horizontal' | 'vertical' | 'both';
  /** Called after the per-type callback, with the type and the record; its result counts instead. */
  gesture?: ((this: MowaGesture, type: MowaGestureType, record: MowaGestureRecord) => unknown) | null;
  gesturestart?: MowaGestureCallback | null;
  gesturemove?: MowaGestureCallback | null;
  gestureend?: MowaGestureCallback | null;
  gesturecancel?: MowaGestureCallback | null;
  gestureleft?: MowaGestureCallback | null;
  gestureright?: MowaGestureCallback | null;
  gestureup?: MowaGestureCallback | null;
  gesturedown?: MowaGestureCallback | null;
  /** Kept among the defaults for older pages but never called: use `gesturestart`. */
  gestureStart?: null;
  /** Never called: use `gesturemove`. */
  gestureMove?: null;
  /** Never called: use `gestureend`. */
  gestureEnd?: null;
}

/** A gesture helper bound to one element. */
type MowaGesture = MowaView<MowaGestureOptions>;

/** The operations callable through `mwGesture('name', ...args)`. */
interface MowaGestureMethods {
  destroy(): void;
  getOption<K extends keyof MowaGestureOptions & string>(
    name: K,
    defaultValue?: MowaGestureOptions[K],
  ): MowaGestureOptions[K] | undefined;
  setOption<K extends keyof MowaGestureOptions & string>(name: K, value: MowaGestureOptions[K]): MowaGesture;
}

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
interface JQuery<TElement = HTMLElement> {
  mwGesture: MowaElementSetMethod<MowaGestureOptions, MowaGestureMethods, MowaGesture>;
}

interface MowaHelperRegistry {
  /** Present once the module `helper/gesture` has been loaded. */
  Gesture?: MowaViewClass<MowaGesture>;
}
