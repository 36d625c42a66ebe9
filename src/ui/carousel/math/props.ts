/**
 * What setProps decides from the style engine's known properties: transitions, the
 * transform property names, and the stacking base in fade mode. The caller passes a
 * predicate telling which style properties the engine knows.
 */

export type KnownStyle = (property: string) => boolean;

export function hasCssTransitions(useCSS: boolean, known: KnownStyle): boolean {
  return useCSS && ['WebkitTransition', 'MozTransition', 'msTransition'].some(known);
}

export interface TransformNames {
  /** style property to write; false when transforms proved unusable */
  animType: string | false | null;
  transformType: string | null;
  transitionType: string | null;
}

const vendorProbes: ReadonlyArray<{ prefix: string; css: string; perspective: string | null }> = [
  { prefix: 'O', css: '-o-transform', perspective: 'OPerspective' },
  { prefix: 'Moz', css: '-moz-transform', perspective: 'MozPerspective' },
  { prefix: 'webkit', css: '-webkit-transform', perspective: 'webkitPerspective' },
  { prefix: 'ms', css: '-ms-transform', perspective: null },
];

export function chooseTransformNames(known: KnownStyle): TransformNames {
  const names: TransformNames = { animType: null, transformType: null, transitionType: null };
  for (const probe of vendorProbes) {
    if (!known(`${probe.prefix}Transform`)) continue;
    names.animType = `${probe.prefix}Transform`;
    names.transformType = probe.css;
    names.transitionType = `${probe.prefix}Transition`;
    // a 2D-only engine would place the track through transforms it cannot accelerate
    if (probe.perspective !== null && !known('perspective') && !known(probe.perspective)) {
      names.animType = false;
    }
  }
  if (known('transform') && names.animType !== false) {
    names.animType = 'transform';
    names.transformType = 'transform';
    names.transitionType = 'transition';
  }
  return names;
}

export function transformsUsable(useTransform: boolean, animType: string | false | null): boolean {
  return useTransform && typeof animType === 'string';
}

/** Fade mode stacks slides at zIndex - 2 and zIndex - 1, so the base must stay at 3 or more. */
export function correctZIndex(zIndex: unknown, fallback: number): number {
  const value = typeof zIndex === 'number' && !Number.isNaN(zIndex) ? zIndex : fallback;
  return value < 3 ? 3 : value;
}
