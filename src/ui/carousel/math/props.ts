/**
 * What setProps decides from the options and the style engine's known properties: the
 * position property, transitions, the transform property names, and the stacking base in
 * fade mode. The caller passes a predicate telling which style properties the engine knows.
 */
import type { CarouselOptions } from '../options';

export type KnownStyle = (property: string) => boolean;

/** The carousel's style fields, under the carousel's own names. */
export interface StyleSupport {
  positionProp: 'left' | 'top';
  /** transitions may be used */
  cssTransitions: boolean;
  /** style property to write; false when transforms proved unusable */
  animType: string | false | null;
  transformType: string | null;
  transitionType: string | null;
  /** track positions are set through a transform */
  transformsEnabled: boolean;
}

/** Vendor prefixes probed for transforms, in order: each later hit replaces an earlier one. */
const VENDORS = ['O', 'Moz', 'webkit', 'ms'];

export function styleSupport(
  options: Pick<CarouselOptions, 'vertical' | 'useCSS' | 'useTransform'>,
  known: KnownStyle,
): StyleSupport {
  let names: [string | false | null, string | null, string | null] = [null, null, null];
  for (const prefix of VENDORS) {
    if (!known(prefix + 'Transform')) continue;
    names = [
      // a 2D-only engine would place the track through transforms it cannot accelerate
      // (the ms engine has no perspective property to ask)
      prefix !== 'ms' && !known('perspective') && !known(prefix + 'Perspective')
        ? false
        : prefix + 'Transform',
      // the style sheet name: "-o-transform", "-moz-transform", ...
      `-${prefix.toLowerCase()}-transform`,
      prefix + 'Transition',
    ];
  }
  if (known('transform') && names[0] !== false) names = ['transform', 'transform', 'transition'];
  const [animType, transformType, transitionType] = names;
  return {
    positionProp: options.vertical ? 'top' : 'left',
    cssTransitions: !!options.useCSS && ['WebkitTransition', 'MozTransition', 'msTransition'].some(known),
    animType,
    transformType,
    transitionType,
    transformsEnabled: !!options.useTransform && typeof animType === 'string',
  };
}

/** Fade mode stacks slides at zIndex - 2 and zIndex - 1, so the base must stay at 3 or more. */
export function correctZIndex(zIndex: unknown, fallback: number): number {
  return Math.max(typeof zIndex === 'number' && !Number.isNaN(zIndex) ? zIndex : fallback, 3);
}
