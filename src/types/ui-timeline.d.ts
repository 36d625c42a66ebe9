// Public types of the timeline (`ui/timeline`): the tween description, the instance and the
// element-set method `mwTimeline`, so that `$(el).mwTimeline('addTween', {...})` and
// `$(el).mwTimeline('gotoFrame', 500)` are typed.

/** A tween's id, or a label's name: texts and numbers compare loosely (5 and "5" are one). */
type MowaTimelineId = string | number;

/** The frame state {current, total}, also the argument of `updatetimeline` and `completetimeline`. */
interface MowaTimelineFrame {
  /** the playhead's frame (fractional while an animated move runs) */
  current: number;
  /** the last frame */
  total: number;
}

interface MowaTimelineLabel {
  label: MowaTimelineId;
  frame: number;
}

/**
 * A style value at the last frame: a number, a numeric or comma-separated text ("10,20"), or a
 * list of Bézier control values. `seq` picks the one visible child of the target.
 */
type MowaTweenEndValue = number | string | readonly number[];

/** The record given to `addTween`. */
interface MowaTweenDescription {
  /** missing or empty: the next automatic id (10000, 10001, ...) */
  id?: MowaTimelineId;
  /** an element set, or a selector searched inside the timeline's element */
  target: JQuery<Element> | string;
  animate: {
    /** "first,last": the frame range */
    frame: string;
    /** style values at the first frame */
    start?: Record<string, number | string>;
    /** style values at the last frame; its properties are the ones animated */
    end: Record<string, MowaTweenEndValue>;
    /** a name of the DOM library's easing table; without it, "easeNone" */
    ease?: string;
  };
}

/** One tween of a timeline. */
interface MowaTweenItem {
  /** Brings the target to a frame (nothing before the range, nothing at the progress last applied). */
  update(frame: number): void;
  /** Sets the target's styles for a progress from 0 to 1 (nothing while paused). */
  tween(progress: number): void;
  pause(): this;
  restart(): this;
  getId(): MowaTimelineId;
  getStartFrame(): number;
  getEndFrame(): number;
  /** Called on removal. */
  clear(): void;
}

/** What `removeTween` takes: a tween item, a description or an id. */
type MowaTweenRef = MowaTweenItem | MowaTweenDescription | MowaTimelineId;

/** Settings of a playhead move; without them a move takes one millisecond per frame, linearly. */
interface MowaTimelineMove {
  /** ms (1000 when left out); 0 jumps */
  duration?: number;
  /** a name of the easing table ("linear" when unknown) */
  ease?: string;
  /** take the time the rest of the timeline takes: `total` - `current` ms */
  replay?: boolean;
}

interface MowaTimelineOptions extends MowaViewOptions {
  /** show the status box (id "timelineStatus") */
  status?: boolean;
}

/** A timeline instance. */
interface MowaTimeline extends MowaView<MowaTimelineOptions> {
  frameObj: MowaTimelineFrame;
  labels: MowaTimelineLabel[];
  tweenItems: MowaTweenItem[];
  /** true while an animated move runs */
  isAnimate: boolean;

  addTween(descriptions: MowaTweenDescription | readonly MowaTweenDescription[]): this;
  removeTween(ids: MowaTweenRef | readonly MowaTweenRef[]): this;
  replaceTween(descriptions: MowaTweenDescription | readonly MowaTweenDescription[]): this;
  addLabel(label: MowaTimelineId, frame: number | string): this;
  /** The frame of the first label of that name, or -1. */
  getFrame(label: MowaTimelineId): number;
  /** The first label at that frame. */
  getLabel(frame: number | string): MowaTimelineLabel | undefined;
  gotoFrame(frame: number | string, option?: MowaTimelineMove | boolean, reset?: boolean): this;
  gotoLabel(label: MowaTimelineId, option?: MowaTimelineMove | boolean, reset?: boolean): this;
  getCurrentFrame(): number;
  stop(): this;
  /** Pauses tweens (all without ids), or restarts them when `play` is true; pausing stops the playhead. */
  pause(ids?: MowaTimelineId | readonly MowaTimelineId[] | null, play?: boolean): this;
  restart(ids?: MowaTimelineId | readonly MowaTimelineId[] | null): this;
}

/** The operations callable through `mwTimeline('name', ...args)`. */
type TimelineMethods = Pick<
  MowaTimeline,
  | 'addTween'
  | 'removeTween'
  | 'replaceTween'
  | 'addLabel'
  | 'getFrame'
  | 'getLabel'
  | 'gotoFrame'
  | 'gotoLabel'
  | 'getCurrentFrame'
  | 'stop'
  | 'pause'
  | 'restart'
  | 'getOption'
  | 'setOption'
  | 'destroy'
>;

// eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merge repeats the parameter list
interface JQuery<TElement = HTMLElement> {
  mwTimeline: MowaElementSetMethod<MowaTimelineOptions, TimelineMethods, MowaTimeline>;
}

interface MowaUIRegistry {
  Timeline?: MowaViewClass<MowaTimeline> & {
    TweenItem: new (...args: never[]) => MowaTweenItem;
  };
}
