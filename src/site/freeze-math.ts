// The page's frozen position under modals, as numbers.

/** Inline style of `#wrap` that holds the page still at `scrollTop`. */
export type FrozenStyle = {
  position: 'fixed';
  top: number;
  'min-height': number;
};

export function frozenStyle(scrollTop: number, windowHeight: number): FrozenStyle {
  return { position: 'fixed', top: -scrollTop, 'min-height': scrollTop + windowHeight };
}

/** The scroll position noted at the freeze, read back from the frozen `top`; 0 when it is no number. */
export function frozenScrollTop(top: string | undefined): number {
  const offset = parseInt(top ?? '', 10);
  return offset ? -offset : 0;
}
