// Public types of `mowa.css3`: CSS3 feature detection, vendor prefixes and transform positions.

/** Where a transformed element sits: `left` equals `x` and `top` equals `y`. */
interface MowaTransformPosition {
  x: number;
  y: number;
  left: number;
  top: number;
}

/** An element or an element set (its first element is used). */
type MowaElementLike = Element | JQuery;

interface MowaCss3 {
  /** Detected vendor prefix: "" for unprefixed properties, "webkit", "Moz", "ms", "O"; false when none passes. */
  vendor: string | false;
  /** Whether a vendor (or the unprefixed form) was found. */
  support: boolean;
  /** Always false. */
  support3D: false;
  transform: string;
  transitionTimingFunction: string;
  transitionDuration: string;
  transitionDelay: string;
  transformOrigin: string;
  transition: string;
  /** " translateZ(0)" when the prefixed `perspective` exists, else ""; appended to transform values. */
  translateZ: string;
  /** Name of the transition-end event. */
  transitionEnd: string;

  /** Style property name of a camel-case name under the detected vendor; hyphenated (CSS) form with the flag. */
  prefix(name: string, hyphenated?: boolean): string;
  /** Whether the style knows the name unprefixed or under any vendor prefix. */
  has(name: string): boolean;
  /** Translation of the element's transform, or its inline left and top without CSS3. */
  position(element: MowaElementLike | null | undefined): MowaTransformPosition;
  getTranslateXY(element: MowaElementLike | null | undefined): MowaTransformPosition;
  /** Sets transition, its duration (seconds) and its timing function on the set. */
  style(elements: JQuery, motion: string, duration: number | string, easing: string): void;
}

interface MowaNamespace {
  css3: MowaCss3;
}
