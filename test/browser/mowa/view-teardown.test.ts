// The View base's destruction on the window and the document: it takes away exactly the view's
// own handlers, however they were bound, and leaves every handler of someone else, also one that
// shares its function with a handler of the view.
import { expect, test } from '../support/fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/preview/fixtures/view-basic.html');
  await page.waitForFunction(() => typeof mowa.ui === 'function');
});

/**
 * Both cases expect the same list. With a shared function, the view's binding and the outside one
 * differ only in how they were bound, so unbinding by function alone would also drop the outside
 * handler.
 */
const cases = [
  { title: 'its own functions', sharedFunction: false },
  { title: 'a function shared with another binder', sharedFunction: true },
];

for (const { title, sharedFunction } of cases) {
  test(`destroy unbinds the view's window and document handlers bound with ${title}`, async ({ page }) => {
    const result = await page.evaluate((share) => {
      const fired: string[] = [];
      // Each call returns a new function, so handlers with the same label are still distinct to
      // the DOM library.
      const note = (label: string) =>
        function (this: unknown, e: JQuery.TriggeredEvent) {
          fired.push(label + ' ' + e.type);
        };
      const common = note('common');
      const Teardown = mowa.ui('Teardown' + (share ? 'Shared' : 'Own'), {
        initialize: function (this: MowaView, el: unknown, options: object) {
          (this as unknown as { supr(...a: unknown[]): unknown }).supr(el, options);
          this.winOn('resize', share ? common : note('view'));
          // The namespace here is an extra one. The plain scroll trigger after the teardown would
          // still reach this handler if it were left bound.
          this.winOn('scroll.extra', note('view'));
          this.winOne('orientationchange', note('view'));
          this.docOn('mouseenter', '#a .item', note('view'));
          this.docOn('focus', '#b', note('view'));
          // Two click handlers on one target check that the teardown takes away both, not just the
          // first match.
          this.docOn('click', note('view'));
          this.docOn('click', note('view'));
        },
        destroy: function (this: MowaView) {
          (this as unknown as { supr(): void }).supr();
        },
      });
      $(window).on('resize.someoneElse', common);
      $(window).on('resize', note('bare'));
      $(document).on('click.someoneElse', note('other'));
      $(document).on('mouseenter', '#a .item', note('other'));
      const view = new Teardown('#c', {}) as unknown as MowaView;
      view.destroy();
      // Each event type the view bound is triggered after destroy, so a handler left behind would
      // add a "view" entry, or a second "common resize" in the shared case.
      $(window).trigger('resize').trigger('scroll').trigger('orientationchange');
      $(document).trigger('click');
      $('#a .item').first().trigger('mouseenter');
      $('#b').trigger('focus');
      // Sorting makes the comparison independent of the order in which the handlers ran.
      return fired.sort();
    }, sharedFunction);
    expect(result).toEqual(['bare resize', 'common resize', 'other click', 'other mouseenter']);
  });
}
