// Many modals opened and closed in quick succession, nested and in a random (seeded) order, leave
// the page as it was: no wrapper or dim layer, the z-index counter back at its start, the body
// unmarked, the scroll position, the live views and the window and document handlers unchanged.
import { expect, test } from '../support/fixtures';
import { openFixture } from './modal-support';

/**
 * Taken once before and once after the run and compared field by field. Each value is a plain
 * number, boolean, array or record, so the two snapshots can leave the page as the result of
 * evaluate.
 */
interface PageTrace {
  wrappers: number;
  dims: number;
  holders: number;
  containers: number;
  zIndex: number;
  stack: number;
  bodyShown: boolean;
  scroll: [number, number];
  views: number;
  windowEvents: Record<string, number>;
  documentEvents: Record<string, number>;
}

test('opening and closing 100 modals nested and in random order leaves nothing behind', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  await openFixture(page);
  await page.evaluate(() => window.scrollTo(0, 120));
  const result = await page.evaluate(async () => {
    const trace = (): PageTrace => {
      // Reads jQuery's internal event store. An element without handlers gives undefined, hence
      // the fallback to an empty record. Handlers of one type count together whatever their
      // namespace: two click handlers give { click: 2 }.
      const handlers = (target: unknown) => {
        const events = ($ as unknown as { _data(t: unknown, k: string): Record<string, unknown[]> })._data(
          target,
          'events',
        );
        const counts: Record<string, number> = {};
        for (const type of Object.keys(events || {})) counts[type] = events[type].length;
        return counts;
      };
      return {
        wrappers: document.querySelectorAll('.ui_modal_wrap').length,
        dims: document.querySelectorAll('.ui_modal_dim').length,
        holders: document.querySelectorAll('.ui_modal_holder').length,
        containers: document.querySelectorAll('.ui_modal_container').length,
        zIndex: mowa.ui.ModalManager.zIndex,
        stack: mowa.ui.ModalManager.stack.length,
        bodyShown: document.body.classList.contains('modal_show'),
        scroll: [window.scrollX, window.scrollY],
        views: mowa.ui.View._instances.length,
        windowEvents: handlers(window),
        documentEvents: handlers(document),
      };
    };
    // mulberry32: the same order on every run
    let seed = 20190417;
    // The unsigned shift and the division by 2^32 keep the result at 0 or above and below 1, so a
    // floored index into a list never reaches its length.
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];

    const holder = document.getElementById('nested-holder')!;
    // Taken before the .robust handler is bound, so that handler has to be removed again before
    // the second snapshot or documentEvents would differ.
    const before = trace();
    const open: JQuery[] = [];
    let hiddenCount = 0;
    let closing = 0;
    $(document).on('modalhidden.robust', () => (hiddenCount += 1));
    // Splicing the element out means no modal is asked to hide twice. The list must not be empty
    // here, since $el would then be undefined; the callers check open.length first.
    const closeOne = () => {
      const index = Math.floor(random() * open.length);
      const [$el] = open.splice(index, 1);
      closing += 1;
      $el.mwModal('hide');
    };
    // There is no step in the loop header: a turn that closes a modal does not count, so exactly
    // 100 are made however many closes fall between.
    for (let made = 0; made < 100;) {
      if (open.length && random() < 0.35) {
        closeOne();
        continue;
      }
      const $el = $(
        '<div class="pop"><header><h1>n</h1></header><section><button class="ui_modal_close">x</button></section></div>',
      )
        .attr('id', 'robust-' + made)
        .toggleClass('lay_alert', random() < 0.2)
        .appendTo(random() < 0.5 ? holder : document.body);
      // With 'none' listed twice, about half of the modals skip animation and the rest overlap
      // with later openings and closes.
      $el.mwModal({
        show: false,
        effect: pick(['none', 'none', 'fade', 'slide']),
        removeOnClose: random() < 0.5,
        useTransformAlign: random() < 0.5,
      });
      $el.mwModal('show');
      open.push($el);
      made += 1;
      // now and then a burst of closes while others are still fading in or out
      if (random() < 0.1) while (open.length && random() < 0.7) closeOne();
    }
    while (open.length) closeOne();
    await new Promise<void>((resolve) => {
      const allHidden = () => {
        if (hiddenCount >= closing) resolve();
      };
      // Checked once by hand, because if every modal has already gone no further event would come
      // to settle the promise. The handler bound next runs after the counting one, in binding
      // order, so it sees the updated count.
      allHidden();
      $(document).on('modalhidden.robust', allHidden);
    });
    $(document).off('.robust');
    // Modals built without removeOnClose are still in the page after closing.
    $('[id^="robust-"]').remove();
    return { before, after: trace(), hiddenCount, closing };
  });
  // The wait ends at "at least as many", so this equality is what catches a modal that raises
  // modalhidden twice.
  expect(result.hiddenCount).toBe(result.closing);
  expect(result.after).toEqual(result.before);
  // Fixed values as well, since two equal snapshots could both be wrong.
  expect(result.after).toMatchObject({
    wrappers: 0,
    dims: 0,
    zIndex: 9000,
    stack: 0,
    bodyShown: false,
    scroll: [0, 120],
  });
  expect(consoleErrors).toEqual([]);
});

test('a modal destroyed while its closing effect runs ends quietly and leaves nothing behind', async ({
  page,
  consoleErrors,
}) => {
  await openFixture(page);
  const result = await page.evaluate(async () => {
    const ends: string[] = [];
    for (const effect of ['fade', 'slide']) {
      const $el = $('<div class="pop"><h1>closing</h1><section><p>x</p></section></div>').appendTo('body');
      $el.mwModal({ show: false, effect });
      await new Promise<void>((resolve) => {
        $el.one('modalshown', () => resolve());
        $el.mwModal('show');
      });
      // Bound only after the opening has ended; any entry it adds means that a destroyed modal
      // still announced its closing.
      $el.on('modalhidden', () => ends.push('hidden ' + effect));
      $el.mwModal('hide');
      // Called in the same turn as hide, so the effect has had no time to finish.
      $el.mwModal('destroy');
      // the effect's own end: its completion callback has run by then
      await new Promise<void>((resolve) => $el.promise().done(() => resolve()));
      $el.remove();
    }
    return {
      ends,
      wrappers: document.querySelectorAll('.ui_modal_wrap').length,
      stack: mowa.ui.ModalManager.stack.length,
      zIndex: mowa.ui.ModalManager.zIndex,
    };
  });
  expect(result).toEqual({ ends: [], wrappers: 0, stack: 0, zIndex: 9000 });
  expect(consoleErrors).toEqual([]);
});
