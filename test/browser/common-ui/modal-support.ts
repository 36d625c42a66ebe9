// Helpers of the modal browser tests: the fixture page, opening and closing modals there, and the
// manager's state as plain values.
import type { Page } from '@playwright/test';

export const FIXTURE = '/preview/fixtures/modal-basic.html';

interface FixtureWindow {
  whenReady: Promise<boolean>;
  nextEvent(type: string): Promise<string>;
  modalLog: unknown[][];
  mowa: MowaNamespace;
  $: JQueryStatic;
}

export async function openFixture(page: Page, url = FIXTURE): Promise<void> {
  await page.goto(url);
  await page.evaluate(() => (window as unknown as FixtureWindow).whenReady);
}

/** Builds a modal on the element and waits until it has opened. */
export async function openModal(
  page: Page,
  id: string,
  options: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    ([i, o]) => {
      const w = window as unknown as FixtureWindow;
      const shown = new Promise<void>((resolve) => w.$('#' + i).one('modalshown', () => resolve()));
      w.$('#' + i).mwModal(Object.assign({ effect: 'none' }, o));
      return shown;
    },
    [id, options] as const,
  );
}

/** Closes the modal on the element and waits until it has closed. */
export async function closeModal(page: Page, id: string): Promise<void> {
  await page.evaluate((i) => {
    const w = window as unknown as FixtureWindow;
    const hidden = new Promise<void>((resolve) => w.$('#' + i).one('modalhidden', () => resolve()));
    w.$('#' + i).mwModal('hide');
    return hidden;
  }, id);
}

export interface ManagerState {
  stack: string[];
  active: string | null;
  zIndex: number;
  wrappers: Array<{ zIndex: string; modal: string; dims: number }>;
  bodyShown: boolean;
}

export async function managerState(page: Page): Promise<ManagerState> {
  return page.evaluate(() => {
    const w = window as unknown as FixtureWindow;
    const manager = w.mowa.ui.ModalManager;
    return {
      stack: manager.stack.map((m) => (m.el as Element).id),
      active: manager.active && manager.active.el ? manager.active.el.id : null,
      zIndex: manager.zIndex,
      wrappers: w
        .$('.ui_modal_wrap')
        .toArray()
        .map((wrap) => ({
          zIndex: wrap.style.zIndex,
          modal: (wrap.querySelector('.ui_modal_container') || { id: '' }).id,
          dims: wrap.querySelectorAll(':scope > .ui_modal_dim').length,
        })),
      bodyShown: document.body.classList.contains('modal_show'),
    };
  });
}

/** The events logged on the document so far, optionally of the given types. */
export async function eventLog(page: Page, ...types: string[]): Promise<unknown[][]> {
  return page.evaluate(
    (t) =>
      (window as unknown as FixtureWindow).modalLog.filter(
        (entry) => !t.length || t.includes(entry[0] as string),
      ),
    types,
  );
}
