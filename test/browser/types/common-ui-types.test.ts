// The public types of the common UI in the build (dist/types): a page script that uses the accordion,
// the tab, the tooltip and buildCommonUI as documented compiles, and one that misuses them does not.
import { expect, test } from '@playwright/test';
import { compile } from './compile';

test.describe('the published types of the common UI', () => {
  // Each test starts the TypeScript compiler in a process of its own and type-checks the
  // declarations too, so it gets a full minute.
  test.describe.configure({ timeout: 60_000 });

  test('type a page script that uses the components as documented', () => {
    // The script is only type-checked, never run, so no element has to exist. The annotated
    // constants are the assertions: index compiles only if select returns something with a numeric
    // selectedIndex, and expandName only if the event name is typed as that exact literal.
    const result = compile(`
      $('#faq').mwAccordion({ singleOpen: true, openIndex: [0, 2], accordGroup: 'faq' });
      $('#faq').mwAccordion('expand', 1, false, () => undefined);
      $('#faq').mwAccordion('collapse');
      $('#faq').mwAccordion('collapseAll');
      const active: AccordionActive = $('#faq').mwAccordion('instance').getActivate();
      $('#faq').on('accordionbeforeexpand', (event, data: AccordionExpandChange) => {
        if (data.oldIndex === active.index) event.preventDefault();
      });
      const expandName: 'accordionexpand' | undefined = mowa.ui.Accordion?.ON_EXPAND;

      $('#tabs').mwTab({ selectedIndex: 1, selectedText: '선택됨' }).mwTab('select', 2);
      const tab = $('#tabs').mwTab('instance');
      const index: number = tab.select(0).selectedIndex;
      $('#tabs').on('tabchange', (_event, data: TabChange) => console.log(data.selectedIndex));
      const changed: 'tabchange' | undefined = mowa.ui.Tab?.ON_CHANGED;

      $(document).mwTooltip({ attrName: 'title' });
      const tooltip: MowaTooltip | undefined = mowa.ui.Tooltip?.getInstance();

      $('#content').buildCommonUI().addClass('built');
      console.log(expandName, index, changed, tooltip);
    `);
    // Compared before ok, so that a failure shows the compiler's messages instead of a bare false.
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  });

  test('refuse unknown operations, wrongly typed options and arguments', () => {
    // One mistake per line, so that each error has a line number of its own.
    const result = compile(`
      $('#a').mwAccordion({ singleOpen: 'yes' });
      $('#a').mwAccordion('open', 1);
      $('#t').mwTab('select', 'second');
      $('#t').mwTab({ selectedIndex: '1' });
      $(document).mwTooltip({ attrName: 3 });
      $('#c').buildCommonUI(true);
    `);
    expect(result.ok).toBe(false);
    for (const line of [3, 4, 5, 6, 7, 8]) expect(result.output).toContain(`page.ts(${line},`);
  });
});
