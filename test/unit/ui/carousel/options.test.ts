// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import {
  carouselDefaults,
  isMarkup,
  unusableOption,
  type OptionTests,
} from '../../../../src/ui/carousel/options';

// every option the carousel reads
const optionNames = [
  'accessibility',
  'activeClass',
  'adaptiveHeight',
  'appendArrows',
  'appendDots',
  'arrows',
  'arrowsUpdate',
  'asNavFor',
  'autoplay',
  'carouselTitle',
  'centerMode',
  'centerPadding',
  'customPaging',
  'dots',
  'dotsClass',
  'dotsSelector',
  'draggable',
  'edgeFriction',
  'fade',
  'focusOnChange',
  'focusOnSelect',
  'infinite',
  'initialSlide',
  'lazyLoad',
  'mobileFirst',
  'prevArrow',
  'nextArrow',
  'pauseOnDotsHover',
  'pauseOnFocus',
  'pauseOnHover',
  'preventVertical',
  'respondTo',
  'responsive',
  'rtl',
  'slide',
  'slidesToScroll',
  'slidesToShow',
  'swipe',
  'swipeToSlide',
  'touchMove',
  'touchThreshold',
  'useCSS',
  'useTransform',
  'variableWidth',
  'vertical',
  'verticalSwiping',
  'waitForAnimate',
  'zIndex',
];

// the introduction guide's slide block, cut down to what the carousel looks for
const guideMarkup = `
  <div class="slide_wrap" id="uiIntroBanner">
    <div class="slide_c_wrap">
      <div class="slide_content ui_carousel_list">
        <div class="slide_move ui_carousel_track">
          ${[1, 2, 3, 4, 5].map((n) => `<div class="slide_conts" aria-labelledby="cnt${n}"><div class="txt_image" id="cnt${n}"><img alt=""></div></div>`).join('')}
        </div>
      </div>
      <div class="txt_state"><span id="uiBannerIndex">1/6</span></div>
      <button class="btn_arrow prev ui_carousel_prev"><span class="hide">이전 보기</span></button>
      <button class="btn_arrow next ui_carousel_next"><span class="hide">다음 보기</span></button>
    </div>
  </div>`;

describe('carouselDefaults', () => {
  it('gives every option a default', () => {
    // Tests for presence, not for a truthy value, because false is a real default for options such
    // as dots and autoplay. Comparing the list of missing names with an empty one makes a failure
    // print the names.
    const missing = optionNames.filter((name) => !(name in carouselDefaults));
    expect(missing).toEqual([]);
  });

  describe('what the introduction guide relies on', () => {
    let carousel: HTMLElement;
    // Building the markup once is enough, since the tests in this group only read it.
    beforeAll(() => {
      document.body.innerHTML = guideMarkup;
      carousel = document.getElementById('uiIntroBanner') as HTMLElement;
    });

    it('takes the track children as slides, and nothing else', () => {
      // The selector is run from the carousel element, as the markup has other children beside the
      // track. Five matches, all with the slide class, rule out the nested image boxes, the
      // counter and the buttons.
      const slides = [...carousel.querySelectorAll(carouselDefaults.slide)];
      expect(slides).toHaveLength(5);
      expect(slides.every((slide) => slide.classList.contains('slide_conts'))).toBe(true);
    });

    it('finds the arrows by their classes inside the carousel element', () => {
      // This has to hold before the lookups below mean anything: querySelector throws on a text
      // such as '<button>', which is no valid selector.
      expect(isMarkup(carouselDefaults.prevArrow)).toBe(false);
      expect(carousel.querySelector(carouselDefaults.prevArrow)?.classList.contains('prev')).toBe(true);
      expect(carousel.querySelector(carouselDefaults.nextArrow)?.classList.contains('next')).toBe(true);
    });

    it('marks unavailable arrows by class, with no dots, autoplay or lazy loading', () => {
      // toMatchObject compares just the keys listed here, so other defaults may change without
      // failing this test.
      expect(carouselDefaults).toMatchObject({
        arrows: true,
        arrowsUpdate: 'disabled',
        dots: false,
        autoplay: false,
        lazyLoad: false,
      });
    });
  });

  it('builds a default dot as a button numbered from 1', () => {
    // The index counts from 0 and the label from 1, so index 2 reads 3. Passing null as the first
    // argument shows that the default builds its dot without using it.
    const dot = carouselDefaults.customPaging(null, 2) as HTMLButtonElement;
    // The explicit type matters: a button without one submits the form it stands in.
    expect(dot.outerHTML).toBe('<button type="button">3</button>');
  });

  it('keeps the stacking base of 1000, above the two layers fade mode uses', () => {
    expect(carouselDefaults.zIndex).toBe(1000);
  });
});

describe('isMarkup', () => {
  // Together the rows set the rule: after optional white space the text must begin with '<', and a
  // '>' must follow with at least one character between them. So '< >' counts and '<>' does not,
  // '<button' fails for want of a '>', and 'text <b>bold</b>' fails because the tag does not come
  // first.
  it.each([
    { value: '<button type="button">next</button>', markup: true },
    { value: '  \n<i>', markup: true },
    { value: '< >', markup: true },
    { value: '<>', markup: false },
    { value: '<button', markup: false },
    { value: '.ui_carousel_next', markup: false },
    { value: '.list > button', markup: false },
    { value: 'text <b>bold</b>', markup: false },
    { value: '', markup: false },
  ])('takes $value as markup: $markup', ({ value, markup }) => {
    expect(isMarkup(value)).toBe(markup);
  });
});

// The checker is handed its notions of a selector and of an element, so the cases here depend on
// the two small tests below and not on a selector engine. It answers with the name of an option,
// or with null when it finds nothing to object to.
describe('unusableOption', () => {
  // a selector is usable unless it holds markup or an opening bracket it never closes
  const tests: OptionTests = {
    // Refuses a text with '<' or '[' anywhere in it, which covers both '<ul></ul>' and 'div['. An
    // empty text passes, which fits the row below where an empty slide selector gives null.
    isSelector: (text) => !/[<[]/.test(text),
    // A record that merely looks like a node, such as { nodeType: 1 }, is not an instance and so
    // is refused.
    isElements: (value) => value instanceof Element,
  };
  // The cases spread this record into a new one with their change on top, so no case alters the
  // base of another.
  const usable = { ...carouselDefaults };

  it('accepts the defaults', () => {
    expect(unusableOption(usable, tests)).toBeNull();
  });

  // The rows are built while the tests are collected, so document must exist by then; the jsdom
  // environment provides it. The last row shows that an empty text and false both pass as "no
  // target".
  it.each([
    { change: { appendArrows: document.createElement('div') }, note: 'an element to put arrows into' },
    { change: { appendDots: '#dots' }, note: 'a selector to put dots into' },
    { change: { dotsSelector: '.dots' }, note: 'a static dots selector' },
    { change: { asNavFor: '#other' }, note: 'a linked carousel selector' },
    { change: { prevArrow: '<button>p</button>' }, note: 'an arrow made from markup' },
    { change: { appendDots: '', asNavFor: false }, note: 'false-like targets, which mean none' },
  ])('accepts $note', ({ change }) => {
    expect(unusableOption({ ...usable, ...change }, tests)).toBeNull();
  });

  // Each row breaks the usable record in one place, apart from the empty slide selector, which is
  // accepted, and the last row. That one breaks slide and customPaging together and expects slide,
  // so the order of the checks is part of the contract.
  it.each([
    { change: { slide: '<div>' }, name: 'slide', note: 'slides given as markup' },
    { change: { slide: 'div[' }, name: 'slide', note: 'slides given as no selector' },
    { change: { slide: '' }, name: null, note: 'an empty slide selector (it finds no slides)' },
    { change: { slide: 3 }, name: 'slide', note: 'slides given as a number' },
    { change: { dotsSelector: '<ul></ul>' }, name: 'dotsSelector', note: 'a dots container given as markup' },
    { change: { asNavFor: 'div[' }, name: 'asNavFor', note: 'linked carousels given as no selector' },
    {
      change: { appendArrows: '<b>x</b>' },
      name: 'appendArrows',
      note: 'an arrows container given as markup',
    },
    { change: { appendDots: 7 }, name: 'appendDots', note: 'a dots container given as a number' },
    {
      change: { appendDots: { nodeType: 1 } },
      name: 'appendDots',
      note: 'a dots container given as a record',
    },
    { change: { nextArrow: 5 }, name: 'nextArrow', note: 'an arrow given as a number' },
    { change: { prevArrow: 'button[' }, name: 'prevArrow', note: 'an arrow given as no selector' },
    { change: { customPaging: 'dot' }, name: 'customPaging', note: 'dot content given as a text' },
    {
      change: { slide: '<p>', customPaging: 'dot' },
      name: 'slide',
      note: 'several: the first in checking order is named',
    },
  ])('names $note', ({ change, name }) => {
    expect(unusableOption({ ...usable, ...change }, tests)).toBe(name);
  });
});

// A fault inside a breakpoint's settings is reported as 'responsive', the option that holds the
// list, and not under the name of the inner option.
describe('unusableOption on breakpoints', () => {
  const tests: OptionTests = {
    isSelector: (text) => !/[<[]/.test(text),
    // No row needs an element, and the defaults have to pass even when nothing counts as one.
    isElements: () => false,
  };
  // A value that is no list is accepted as having no breakpoints, but within a list an entry must
  // be a record: null and 5 are refused. Settings may be the text 'unbuild' or a record, whose
  // slide and customPaging are checked like the top-level ones.
  it.each([
    {
      responsive: [{ breakpoint: 480, settings: { slidesToShow: 2 } }],
      result: null,
      note: 'usable settings',
    },
    { responsive: [{ breakpoint: 480, settings: 'unbuild' }], result: null, note: 'settings that unbuild' },
    { responsive: 'x', result: null, note: 'no list, which means no breakpoints' },
    { responsive: [null], result: 'responsive', note: 'a breakpoint that is none' },
    { responsive: [5], result: 'responsive', note: 'a breakpoint that is a number' },
    {
      responsive: [{ breakpoint: 480, settings: { slide: '<x>' } }],
      result: 'responsive',
      note: 'settings whose slide selector is markup',
    },
    {
      responsive: [{ breakpoint: 480, settings: { customPaging: 'dot' } }],
      result: 'responsive',
      note: 'settings whose dot content is a text',
    },
  ])('$note gives $result', ({ responsive, result }) => {
    // The change goes on top of the defaults, which are usable, so a result other than null can
    // only come from the breakpoints.
    expect(unusableOption({ ...carouselDefaults, responsive }, tests)).toBe(result);
  });
});
