// The selector :focusable and the element-set methods, on real form fields and images.
import { test, expect } from '../support/fixtures';

// The tests call the plug-in methods straight away inside the page, so each one waits here until
// both the global and a jQuery method it installs exist. Without the second condition a test could
// run against plain jQuery and fail with a missing method.
test.beforeEach(async ({ page }) => {
  await page.goto('/preview/fixtures/dom-ext.html');
  await page.waitForFunction(() => typeof mowa !== 'undefined' && typeof $.fn.trimVal === 'function');
});

// Browsers request a favicon on their own, so messages naming it are dropped; one other console
// error fails the test that caused it.
test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors.filter((e) => !/favicon/.test(e))).toEqual([]);
});

test(':focusable matches the focusable kinds by their written tag and attributes', async ({ page }) => {
  const ids = await page.evaluate(() =>
    $('#kinds *')
      .filter(':focusable')
      .map((_i, el) => el.id)
      .get(),
  );
  // jQuery's filter keeps document order, so this list pins the order of the elements as well as
  // the choice. The ids disabledButton and hiddenText are part of it.
  expect(ids).toEqual([
    'link',
    'disabledButton',
    'hiddenText',
    'password',
    'file',
    'radio',
    'select',
    'area',
    'tabbed',
    'tabbedEmail',
  ]);
  // The same selector is now used inside a descendant search rather than through filter, and must
  // start with the same element.
  expect(await page.evaluate(() => $('#kinds :focusable').first().attr('id'))).toBe('link');
});

test('trimVal reads the first value trimmed and sets every value trimmed', async ({ page }) => {
  const result = await page.evaluate(() => {
    const pair = $('.pair');
    const read = pair.trimVal();
    // With an argument the method writes and returns the very same jQuery object, which strict
    // equality can only show inside the page.
    const chained = pair.trimVal('  bare  ') === pair;
    return {
      read,
      chained,
      values: pair.map((_i, el) => (el as HTMLInputElement).value).get(),
      empty: $('.none').trimVal(),
    };
  });
  // The read came before the write, so it still shows the old value. An empty set reads as an
  // empty string, not undefined.
  expect(result).toEqual({ read: 'first', chained: true, values: ['bare', 'bare'], empty: '' });
});

test('encodeURI encodes the trimmed value, and sets an encoded value untrimmed', async ({ page }) => {
  const result = await page.evaluate(() => {
    const read = $('#korean').encodeURI();
    $('#korean').encodeURI(' a&b ');
    return { read, written: $('#korean').val() };
  });
  // The built-in encodeURI would leave & alone, while here it becomes %26. The outer spaces
  // survive as %20, so the setter doesn't trim as the getter does.
  expect(result).toEqual({ read: '%ED%95%9C%EA%B8%80', written: '%20a%26b%20' });
});

test('replaceClass, noop and checkedValues', async ({ page }) => {
  const result = await page.evaluate(() => {
    const li = $('#list li').eq(0).addClass('old');
    li.replaceClass('old', 'new');
    // This item lacks the class to be replaced, yet still has to receive the new one.
    const plain = $('#list li').eq(1).replaceClass('missing', 'added');
    return {
      swapped: li.attr('class'),
      added: plain.attr('class'),
      noop: plain.noop() === plain,
      checked: $('.check').checkedValues(),
      mixed: $('#fields input').checkedValues(),
    };
  });
  expect(result).toEqual({ swapped: 'new', added: 'added', noop: true, checked: ['b'], mixed: ['b'] });
});

test('activeItem marks the set and clears the siblings, or the other way round', async ({ page }) => {
  const classes = () =>
    page.evaluate(() =>
      $('#list li')
        .map((_i, el) => el.className)
        .get(),
    );
  await page.evaluate(() => $('#list li').eq(0).addClass('on'));
  await page.evaluate(() => $('#list li').eq(1).activeItem());
  expect(await classes()).toEqual(['', 'on', '']);
  // With false the roles swap: the siblings gain the class. The second item keeps its earlier on,
  // because only the named class is touched.
  await page.evaluate(() => $('#list li').eq(1).activeItem('selected', false));
  expect(await classes()).toEqual(['selected', 'on', 'selected']);
  // Two siblings in one set both stay active.
  await page.evaluate(() => $('#list li').removeClass('on selected').slice(0, 2).activeItem('on'));
  expect(await classes()).toEqual(['on', 'on', '']);
});

test('onImgLoaded calls back with the set once its images have loaded', async ({ page }) => {
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const img = $('<img alt="">')
          .attr('src', '/preview/fixtures/dom-assets/tall.svg?fresh')
          .appendTo('body');
        // The callback reads this constant, which gets its value only after onImgLoaded has
        // returned. A callback run during the call would therefore throw a ReferenceError, so this
        // also relies on the answer coming later.
        const chained =
          img.onImgLoaded(function (loaded) {
            resolve({
              sameSet: loaded === img,
              context: this === img,
              chained,
              complete: (img[0] as HTMLImageElement).complete,
            });
          }) === img;
      }),
  );
  expect(result).toEqual({ sameSet: true, context: true, chained: true, complete: true });
});

test('getImgSize clears the inline size and reports the picture size', async ({ page }) => {
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        $('#sized').getImgSize(function (width, height) {
          // The inline width is read inside the callback, where it must already be empty, so 200 x
          // 100 can't stem from it.
          resolve({ id: this.id, width, height, style: (this as HTMLElement).style.width });
        });
      }),
  );
  expect(result).toEqual({ id: 'sized', width: 200, height: 100, style: '' });
});
