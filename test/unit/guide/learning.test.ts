// @vitest-environment jsdom
// The page script's start-up order against a stand-in carousel: the handler is bound before the
// build (so the build's carouselinit reaches it), the build takes `infinite` false alone, and the
// slide block shows only once it is built.
import fs from 'node:fs';
import path from 'node:path';
import jQuery from 'jquery';
import { beforeAll, describe, expect, it } from 'vitest';

interface Position {
  currentSlide: number;
  slideCount: number;
}

const page = fs.readFileSync(path.resolve(__dirname, '../../../pages/learning_2019/learning.html'), 'utf8');
const calls: string[] = [];
let ready: (() => void) | undefined;
let builtWith: unknown[] = [];

beforeAll(async () => {
  document.documentElement.innerHTML = new DOMParser().parseFromString(
    page,
    'text/html',
  ).documentElement.innerHTML;
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 640 });
  const globals = globalThis as unknown as Record<string, unknown>;
  globals.$ = jQuery;
  globals.mowa = {
    keyCode: { SPACE: 32 },
    require(ids: string[], callback: () => void) {
      calls.push(`require ${ids.join(',')}`);
      ready = callback;
    },
  };
  // The stand-in builds at once and raises carouselinit from inside the build, as the carousel does.
  (jQuery.fn as unknown as Record<string, unknown>).mwCarousel = function (this: JQuery, ...args: unknown[]) {
    builtWith = args;
    calls.push(`build, block visibility ${this[0].style.visibility}`);
    this.trigger('carouselinit', [{ currentSlide: 0, slideCount: 5 } satisfies Position]);
    return this;
  };
  await import('../../../src/guide/learning');
});

const counter = () => document.getElementById('uiBannerIndex')!.textContent;
const displayed = (selector: string) => jQuery(selector).css('display') !== 'none';
const block = () => document.getElementById('uiIntroBanner')!;

describe('the guide page script', () => {
  it('requires ui/carousel and does nothing more until it is ready', () => {
    expect(calls).toEqual(['require ui/carousel']);
    expect(counter()).toBe('1/6');
    expect(block().style.visibility).toBe('hidden');
  });

  it('builds the finite carousel with its handler bound, then shows the slide block', () => {
    ready!();
    expect(calls).toEqual(['require ui/carousel', 'build, block visibility hidden']);
    expect(builtWith).toEqual([{ infinite: false }]);
    expect(block().style.visibility).toBe('');
    // What the build's carouselinit did: the counter, the link, the slide heights.
    expect(counter()).toBe('1/5');
    expect([displayed('.link_go.pass'), displayed('.link_go.start')]).toEqual([true, false]);
    expect([...document.querySelectorAll<HTMLElement>('.slide_conts')].map((s) => s.style.height)).toEqual(
      Array(5).fill('640px'),
    );
  });
});
