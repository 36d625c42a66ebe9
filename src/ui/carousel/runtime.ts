/**
 * What the carousel's modules share at run time: the DOM library handed to the module
 * factory, the page's side of the option check, and the figures the arithmetic reads.
 */
import type { Carousel, Options } from './types';
import { readsAsSelector } from '../../shared/selector';
import { countsFor } from './math/counts';
import type { OptionTests } from './options';

/** The DOM library the module was defined with; set by the module factory before any use. */
export let $: JQueryStatic;

/** Called once by the module factory, before the class is registered. */
export function setRuntime(library: JQueryStatic): void {
  $ = library;
}

const readSelectors = new Set<string>();

/**
 * Whether the library hands a selector to the style engine as it stands: a single group (no
 * comma), without ":has" (which the library matches itself) and not starting with an id or a
 * sibling combinator (which it looks up its own way). Such a selector selects what the engine
 * selects, and the engine is asked without the library's selector code, whose first run on a
 * page is slow.
 */
function plainSelector(text: string): boolean {
  return !/,|:has/.test(text) && !/^\s*[#+~]/.test(text);
}

/** A plain selector the engine reads (another one is left to the library to judge). */
function readsNatively(text: string): boolean {
  if (!plainSelector(text)) return false;
  try {
    document.createDocumentFragment().querySelector(':scope ' + text);
    return true;
  } catch {
    return false;
  }
}

/** The elements inside `root` that a selector selects, in document order, as the library finds them. */
export function findWithin(root: Element, selector: string): Element[] {
  if (plainSelector(selector)) {
    try {
      return Array.from(root.querySelectorAll(':scope ' + selector));
    } catch {
      // a selector of the library's own (":first", ":eq(1)"): the library finds it below
    }
  }
  return $(root).find(selector).toArray();
}

/** The page's side of the option check: selectors the library can read, elements to build into. */
export function optionTests(): OptionTests {
  return {
    // a text the library reads as a selector stays one: each is tried once (a refused one is
    // tried again, as the page may teach the library a new selector meanwhile)
    isSelector: (text) => {
      if (readSelectors.has(text)) return true;
      const reads = readsNatively(text) || readsAsSelector($, text);
      if (reads) readSelectors.add(text);
      return reads;
    },
    isElements: (value) => value instanceof Element || value instanceof $,
  };
}

/**
 * The options with the instance's counts and sizes, as the arithmetic reads them, and the
 * caller's own figures on top.
 */
export function facts<T extends object = object>(c: Carousel, extra?: T) {
  return { ...c.options, ...figures(c), ...extra } as Options & Figures & T;
}

/** The instance's counts and sizes as the arithmetic reads them. */
export interface Figures {
  slidesToShow: number;
  slidesToScroll: number;
  slideCount: number;
  currentSlide: number;
  slideWidth: number;
}

/**
 * The figures alone: where a step asks for a few options, it names them beside these rather than
 * copying every option (the build and every move ask several times).
 */
export function figures(c: Carousel): Figures {
  const slideCount = c.slideCount || 0;
  const counts = countsFor(c.options, slideCount);
  return {
    slidesToShow: counts.slidesToShow,
    slidesToScroll: counts.slidesToScroll,
    slideCount,
    currentSlide: c.currentSlide,
    slideWidth: c.slideWidth || 0,
  };
}

/** More slides than are in view: only then is there anywhere to move to. */
export function canMove(c: Carousel): boolean {
  return (c.slideCount || 0) > c.options.slidesToShow;
}
