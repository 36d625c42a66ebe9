// @vitest-environment jsdom
// The guide's and the banner's markup as shipped, before any script has run: the hooks that the
// page script, the carousel and the host rely on.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const pagesDir = path.resolve(__dirname, '../../../pages/learning_2019');
/**
 * Parsing this way builds a document without running its scripts, so the tests see the markup
 * untouched.
 */
const parse = (file: string) =>
  new DOMParser().parseFromString(fs.readFileSync(path.join(pagesDir, file), 'utf8'), 'text/html');

/** One element by selector; fails when the page has none or several. */
function only(root: ParentNode, selector: string): HTMLElement {
  // Asks for all matches, because `querySelector` would silently take the first of several. The
  // selector doubles as the failure message, which tells nested calls apart.
  const found = root.querySelectorAll<HTMLElement>(selector);
  expect(found, selector).toHaveLength(1);
  return found[0];
}

const attr = (el: Element, name: string) => el.getAttribute(name);
const metaContent = (doc: Document, name: string) => attr(only(doc.head, `meta[name="${name}"]`), 'content');

describe('learning.html', () => {
  // Parsed once while the tests are being collected and shared by the whole block. The tests only
  // read it; one that changed it would affect those after it.
  const doc = parse('learning.html');

  it('is a Korean phone page titled 이용안내, without scaling or telephone-number detection', () => {
    expect(attr(doc.documentElement, 'lang')).toBe('ko');
    expect(doc.title).toBe('이용안내');
    // The split drops spaces around the commas, and `arrayContaining` accepts the settings in
    // whatever order, with further ones beside them.
    const viewport = metaContent(doc, 'viewport')!.split(/\s*,\s*/);
    expect(viewport).toEqual(
      expect.arrayContaining([
        'width=device-width',
        'initial-scale=1',
        'maximum-scale=1',
        'minimum-scale=1',
        'user-scalable=no',
      ]),
    );
    expect(metaContent(doc, 'format-detection')).toBe('telephone=no');
    const sheets = [...doc.querySelectorAll('link[rel="stylesheet"]')].map((l) => attr(l, 'href'));
    // Sorting makes this a check of which sheets are linked, not of their order.
    expect(sheets.sort()).toEqual(['base.css', 'learn.css']);
  });

  it('loads the DOM library, then the framework, then its own inline script', () => {
    // An inline script has no `src`, so its `data-inline` value stands in for it. The list stays
    // in document order and is compared unsorted, so swapping the library and the framework fails
    // the test.
    const scripts = [...doc.querySelectorAll('script')].map((s) => attr(s, 'src') ?? attr(s, 'data-inline'));
    expect(scripts).toEqual(['js/libs/jquery.min.js', 'js/mowa.js', 'src/guide/learning.ts']);
  });

  it('holds everything in the page root, under a heading for screen readers only', () => {
    const root = only(doc.body, ':scope > div.introd');
    // Scripts may sit beside the root in the body, but another element there would make the list
    // longer than one and fail.
    expect([...doc.body.children].filter((el) => el.tagName !== 'SCRIPT')).toEqual([root]);
    const heading = only(root, 'h1');
    expect(heading.className).toBe('hide');
    expect(heading.textContent).toBe('Norvane 소개');
  });

  it('gives the carousel a hidden slide block with its list and track', () => {
    const block = only(doc, '#uiIntroBanner');
    expect(block.tagName).toBe('DIV');
    expect(block.className).toBe('slide_wrap');
    expect(block.style.visibility).toBe('hidden');
    // The child combinators pin each level of nesting: an extra wrapper between the list and its
    // track would leave this selector without a match.
    const track = only(block, ':scope > .slide_c_wrap > .slide_content.ui_carousel_list > .slide_move');
    expect(track.className).toBe('slide_move ui_carousel_track');
  });

  it('has five slides in the order of their pictures, each labelled by its text picture', () => {
    const slides = [...doc.querySelectorAll('.ui_carousel_track > *')];
    // Each slide is reduced to a plain record, so one comparison covers all slides and their
    // order, and a failure shows the differing fields side by side.
    const read = slides.map((slide) => {
      const text = only(slide, ':scope > .txt_image');
      const textImage = only(text, 'img');
      const picture = only(only(slide, ':scope > .image'), 'img');
      return {
        tag: slide.tagName,
        // No carousel classes in the markup: the carousel adds its own.
        className: slide.className,
        labelledBy: attr(slide, 'aria-labelledby'),
        textId: text.id,
        text: attr(textImage, 'src'),
        textAltCarriesMessage: (attr(textImage, 'alt') ?? '').trim().length > 0,
        picture: attr(picture, 'src'),
        pictureAlt: attr(picture, 'alt'),
      };
    });
    // The picture numbers do not follow the slide number all the way: slide 4 pairs text 6 with
    // image 5, and slide 5 pairs text 5 with image 6. That is why the names are spelled out
    // instead of being built from the position. The first column gives the id that ties a slide to
    // its text, so `cnt4` labels the slide showing `txt_introduce_6`.
    const expected = [
      ['1', 'txt_introduce_1', 'img_introduce_1'],
      ['2', 'txt_introduce_2', 'img_introduce_2'],
      ['3', 'txt_introduce_3', 'img_introduce_3'],
      ['4', 'txt_introduce_6', 'img_introduce_5'],
      ['5', 'txt_introduce_5', 'img_introduce_6'],
    ].map(([n, text, picture]) => ({
      tag: 'DIV',
      className: 'slide_conts',
      labelledBy: `cnt${n}`,
      textId: `cnt${n}`,
      text: `images/${text}.png`,
      textAltCarriesMessage: true,
      picture: `images/${picture}.png`,
      pictureAlt: '',
    }));
    expect(read).toEqual(expected);
  });

  it('shows the counter as 1/6 until the page script rewrites it', () => {
    const counter = only(only(doc, '#uiIntroBanner'), ':scope > div.txt_state > span');
    expect(counter.id).toBe('uiBannerIndex');
    expect(counter.textContent).toBe('1/6');
  });

  it.each([
    ['prev', '이전 보기'],
    ['next', '다음 보기'],
  ])('has the %s arrow in the slide block, labelled for screen readers only', (side, label) => {
    // Searching inside the slide block, not the whole page, makes the test fail if an arrow is
    // moved out of it.
    const arrow = only(only(doc, '#uiIntroBanner'), `.ui_carousel_${side}`);
    expect(arrow.tagName).toBe('BUTTON');
    expect(arrow.className).toBe(`btn_arrow ${side} ui_carousel_${side}`);
    expect(only(arrow, '.hide').textContent).toBe(label);
    // The whole button has the same text as its hidden label, so nothing readable, not even white
    // space, lies outside `.hide`.
    expect(arrow.textContent).toBe(label);
  });

  it.each([
    ['pass', '건너뛰기', ''],
    ['start', 'Norvane 시작하기', 'none'],
  ])('has the %s link as a button reading %s, displayed: %s', (variant, text, display) => {
    const link = only(doc, `.link_go.${variant}`);
    expect(link.tagName).toBe('A');
    expect(link.className).toBe(`link_go ${variant}`);
    expect(attr(link, 'role')).toBe('button');
    expect(link.textContent).toBe(text);
    // This reads the inline style alone. An empty string means that the markup sets no display of
    // its own, so the pass link is left to the style sheets while the start link begins hidden.
    expect(link.style.display).toBe(display);
  });
});

describe('MA1.html', () => {
  const doc = parse('MA1.html');

  it('is one slide in the bar whose link #none wraps the picture airbann, with no script', () => {
    expect(attr(doc.documentElement, 'lang')).toBe('ko');
    const bar = only(doc.body, ':scope > .banner_bar');
    // The bar must have exactly one child of whatever tag; a second slide would fail here, before
    // its link is looked at.
    const slide = only(bar, ':scope > *');
    const link = only(slide, 'a');
    expect(attr(link, 'href')).toBe('#none');
    const image = only(link, 'img');
    expect(attr(image, 'src')).toBe('images/airbann.png');
    expect(attr(image, 'alt')).toBe('airpalin mode');
    expect(doc.querySelectorAll('script')).toHaveLength(0);
  });
});
