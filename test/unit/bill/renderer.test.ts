// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createRenderer } from '../../../src/bill/renderer';
import { cellsOf, nestingProblems, parseBill, rowsOf, texts } from './bill-dom';

/** A document whose every field holds its own key, so each cell names the field it shows. */
function keyedDocument(): string {
  // Array.from counts from 0 while the keys count from 1, so section('C', 3) gives C1, C2 and C3,
  // each mapped to its own name.
  const section = (prefix: string, count: number) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, `${prefix}${i + 1}`]));
  // The 38 keys of DATA_2 divide into three headings (B1 to B3), ten rows of three (B4 to B33),
  // three totals (B34 to B36) and two contact values (B37 and B38). The tests below rely on this
  // split, so a changed count here shifts their expected lists.
  return JSON.stringify({
    header: { orgCode: 'ORG', cntntCode: 'LT01', cntntSchdCode: '20260710', seqNum: '0001' },
    files: { file_1: 'detail.png' },
    body: { DATA_1: section('A', 20), DATA_2: section('B', 38), DATA_3: section('C', 3) },
  });
}

/**
 * Each call builds a new renderer, because a renderer keeps the folder and image name of its last
 * document and a shared one would carry them from test to test. The raw markup is returned beside
 * the parsed document, since some tests compare the string itself.
 */
function render(text: string) {
  const trace = vi.fn<(line: string) => void>();
  const renderer = createRenderer(trace);
  const markup = renderer.jsonreport(text);
  return { renderer, trace, markup, doc: parseBill(markup) };
}

const ownText = (doc: Document, selector: string) => texts(doc, selector);

describe('jsonreport: structure', () => {
  // Rendered once while the suite is being collected and shared by its tests, which only read it.
  // An exception here would stop the collection instead of failing a single test.
  const { doc } = render(keyedDocument());
  // Only direct children of the body count, so a frame nested deeper would not slip into this
  // list.
  const frames = [...doc.body.children].filter((el) => el.classList.contains('t_frame'));

  // The whole list of class names is compared, so an extra top-level element, a different order or
  // a second class on one of them fails the test.
  it('returns four frames (two of the header, the detail, the notice) and the end margin', () => {
    expect([...doc.body.children].map((el) => el.className)).toEqual([
      't_frame',
      't_frame',
      't_frame',
      't_frame',
      'bottom_margin',
    ]);
  });

  it('gives every frame one row of a gutter, the content and a gutter, and every panel row one cell', () => {
    for (const f of frames) {
      expect(rowsOf(f)).toHaveLength(1);
      expect(cellsOf(rowsOf(f)[0]).map((c) => c.className)).toEqual(['f_gutter', 'f_content', 'f_gutter']);
    }
    const panels = doc.querySelectorAll('.t_subframe');
    // With three panels and four sibling frames, at least one frame has no panel; the count is
    // checked first so that the loop cannot pass on an empty list.
    expect(panels).toHaveLength(3);
    for (const p of panels) {
      expect(rowsOf(p)).toHaveLength(1);
      expect(cellsOf(rowsOf(p)[0])).toHaveLength(1);
    }
  });

  it('lays out the header boxes in four rows of three columns', () => {
    const bill = frames[0].querySelector('.t_bill')!;
    const rows = rowsOf(bill);
    // A cell without a class is listed by its colSpan, so the 3 stands for one unclassed cell
    // across all three columns. The name cell has a class, which hides its span here, hence the
    // separate check of it below.
    expect(rows.map((r) => cellsOf(r).map((c) => c.className || c.colSpan))).toEqual([
      ['d_name'],
      ['r_left', 'r_gap', 'r_right'],
      [3],
      ['r_left', 'r_gap', 'r_right'],
    ]);
    expect(cellsOf(rows[0])[0].colSpan).toBe(3);
  });

  it('gives the panels of header, detail and notice 9, 6 and 6 rows', () => {
    expect([...doc.querySelectorAll('.t_top')].map((t) => rowsOf(t).length)).toEqual([9, 6, 6]);
  });

  it('puts a dashed and then a solid separator under each caption line', () => {
    for (const top of doc.querySelectorAll('.t_top')) {
      const rows = rowsOf(top);
      // The :scope selector looks only at divs directly in the row's own cells, so a separator
      // inside a nested table cannot satisfy it. Row 0 is the caption line, which puts the dashed
      // line at index 1 and the solid one at index 2.
      expect(rows[1].querySelector(':scope > td > div')!.className).toBe('myline');
      expect(rows[2].querySelector(':scope > td > div')!.className).toBe('myline2');
    }
  });

  it.each([
    ['a full document', keyedDocument()],
    ['{}', '{}'],
  ])('is well formed for %s: every cell and row closed before the next opens', (_name, text) => {
    // The check takes the markup string and not the parsed document, because an HTML parser
    // silently repairs unclosed cells and rows, and the parsed tree would no longer show the
    // mistake.
    expect(nestingProblems(render(text).markup)).toEqual([]);
  });

  it('keeps every separator empty', () => {
    const lines = doc.querySelectorAll('.myline, .myline2');
    // Without this check the loop would run zero times and pass if the separators' class names
    // changed.
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) expect(line.childNodes).toHaveLength(0);
  });

  it('has ten detail rows of three cells with nine solid separators between them', () => {
    const rows = rowsOf(doc.querySelector('.t_body')!);
    // Ten rows and nine separators make 19: even indexes 0 to 18 are detail rows, odd indexes 1 to
    // 17 are separators, and none follows the last row.
    expect(rows).toHaveLength(19);
    rows.forEach((row, i) => {
      if (i % 2 === 0) {
        expect(cellsOf(row).map((c) => c.className)).toEqual(['d_left', 'd_center', 'd_right']);
      } else {
        expect(cellsOf(row)).toHaveLength(1);
        // The single cell has to span all three columns, or the line would end under the first
        // one.
        expect(cellsOf(row)[0].colSpan).toBe(3);
        expect(row.querySelectorAll('.myline2')).toHaveLength(1);
      }
    });
  });

  it('places the detail headings, the bordered rows and the totals in that order', () => {
    // The second .t_top belongs to the detail. Its rows 0 to 2 are the caption and the two
    // separators, so index 3 is the first row with content.
    const cell = rowsOf(doc.querySelectorAll('.t_top')[1])[3].cells[0];
    expect([...cell.children].map((el) => el.className)).toEqual(['t_header', 't_body_frame', 't_bottom']);
    // The child combinators reach the frame's own row and not a row of some table within it; tbody
    // must be named because the selector goes step by step through the parsed tree.
    expect(cell.querySelector('.t_body_frame > tbody > tr')!.children).toHaveLength(3);
  });

  it('holds an empty detail-image area, then a solid separator', () => {
    const container = doc.querySelectorAll('.billdetail_02');
    expect(container).toHaveLength(1);
    expect([...container[0].children].map((el) => el.className)).toEqual(['detail_image']);
    // The document names detail.png, yet the area stays without any child: the image's folder and
    // name are handed out by the renderer's getters, not written into the markup.
    expect(container[0].querySelector('.detail_image')!.childNodes).toHaveLength(0);
    expect(container[0].nextElementSibling!.classList.contains('myline2')).toBe(true);
  });

  it('shows the seal in a cell spanning the three stamp rows', () => {
    const stamp = doc.querySelector('.t_stamp')!;
    expect(rowsOf(stamp)).toHaveLength(3);
    const seal = stamp.querySelector<HTMLTableCellElement>('.stamp_img')!;
    // The span must equal the number of stamp rows checked just above; changing one without the
    // other would push cells out of their columns.
    expect(seal.rowSpan).toBe(3);
    expect(seal.querySelector('img')!.getAttribute('src')).toBe('./../common/local_seal_sample.png');
  });

  it('sets the contact tables to the left and to the right', () => {
    const boxes = [...doc.querySelectorAll('.t_tel .tel_box')];
    expect(boxes.map((b) => b.getAttribute('align'))).toEqual(['left', 'right']);
  });
});

describe('jsonreport: cells', () => {
  const { doc } = render(keyedDocument());

  // Each entry gives every match of a selector in document order, so it fixes the number of such
  // cells as well as their content. The .d_title entry mixes one field, A6, with two fixed
  // captions that come from no key.
  it.each([
    ['.d_name', ['A1']],
    ['.r_left', ['A2', 'A4']],
    ['.r_right', ['A3', 'A5']],
    ['.d_title', ['A6', '상세내역', '안내 및 알림사항']],
    ['.t_data', ['A7']],
    ['.d_title2', ['A8', 'A10', 'A12', 'A14', 'A16']],
    ['.t_data2', ['A9', 'A11', 'A13', 'A15', 'A17']],
    ['.stamp_part', ['A19', 'A20']],
    ['.d_header', ['B1', 'B2', 'B3']],
    ['.t_bottom td', ['B34', 'B35', 'B36']],
    ['.d_tel', ['담당자:']],
    ['.d_tel2', ['B37']],
    ['.d_tel3', ['문의처:']],
    ['.d_tel4', ['B38']],
    ['.t_data4', ['C1', 'C2', 'C3']],
  ])('fills %s from its keys', (selector, expected) => {
    expect(ownText(doc, selector)).toEqual(expected);
  });

  // A18 is the one key of DATA_1 that the table above leaves out; its cell is found by position
  // instead of by class.
  it('fills the first cell of the stamp block from A18', () => {
    expect(rowsOf(doc.querySelector('.t_stamp')!)[0].cells[0].textContent).toBe('A18');
  });

  it('fills detail row k from the fields 3k+1, 3k+2 and 3k+3', () => {
    // Separator rows are filtered out first, so the index counts detail rows alone. The title
    // counts k from 1 and the code counts i from 0: the first row shows B4 to B6 and the tenth B31
    // to B33.
    const rows = rowsOf(doc.querySelector('.t_body')!).filter((r) => !r.classList.contains('row_line'));
    expect(rows.map((r) => cellsOf(r).map((c) => c.textContent))).toEqual(
      Array.from({ length: 10 }, (_, i) => [`B${3 * i + 4}`, `B${3 * i + 5}`, `B${3 * i + 6}`]),
    );
  });
});

describe('jsonreport: empty and foreign documents', () => {
  // The inner keys A1, B1 and C1 are the usual ones, but their sections have other names and the
  // header has none of the codes that form the folder. Nothing of it may therefore reach the page.
  const olderLayout = JSON.stringify({
    header: {
      templateName: 'A0001',
      templateVersion: '1.0',
      date: '20120510',
      SCODE: '01',
      GCODE: '02',
      MCODE: '03',
      SCODE_GCODE_SEQ: '01_02_1',
      TOTAL_BILL: '35000',
      DEAD_LINE: '20120531',
    },
    body: { T_DATA: { A1: 'x' }, M_DATA: { B1: 'y' }, B_DATA: { C1: 'z' } },
  });
  // Baseline for the cases below, which must give exactly this markup.
  const empty = render('{}');

  it('renders {} as the complete bill with every field cell empty and the captions present', () => {
    // Only cells without child elements are read. An outer cell's textContent repeats the text of
    // everything inside it, so the captions would otherwise appear several times.
    const cells = [...empty.doc.querySelectorAll('td')].filter((td) => td.children.length === 0);
    const filled = cells.map((td) => td.textContent).filter((t) => t !== '');
    // Both lists are sorted, so this checks which captions exist and how often, not where they
    // stand.
    expect(filled.sort()).toEqual(['담당자:', '문의처:', '상세내역', '안내 및 알림사항'].sort());
    // Three empty codes joined by two underscores give "__", so even an empty document yields a
    // folder text that is not empty.
    expect(empty.renderer.getImageFolderPath_Detail()).toBe('__');
    expect(empty.renderer.getImagePath_Detail()).toBe('');
  });

  // All these inputs are valid JSON, so none may throw. Several contain values that look usable,
  // such as "a.png" in a list or a header inside a top-level list, to show that data in the wrong
  // place is not picked up.
  it.each([
    ['the older key layout', olderLayout],
    [
      'sections that are null',
      '{"header":null,"files":null,"body":{"DATA_1":null,"DATA_2":null,"DATA_3":null}}',
    ],
    [
      'sections that are lists',
      '{"header":[],"files":["a.png"],"body":{"DATA_1":[],"DATA_2":[["B1"]],"DATA_3":[]}}',
    ],
    [
      'sections of the wrong kind',
      '{"header":"x","files":5,"body":{"DATA_1":"A1","DATA_2":true,"DATA_3":0}}',
    ],
    ['a top level that is a list', '[{"header":{"seqNum":"1"}}]'],
    ['a top level that is a text', '"{}"'],
    ['a top level that is null', 'null'],
  ])('renders %s like {}', (_name, text) => {
    const result = render(text);
    expect(result.markup).toBe(empty.markup);
    expect(result.renderer.getImageFolderPath_Detail()).toBe('__');
    expect(result.renderer.getImagePath_Detail()).toBe('');
  });

  it.each([
    ['null', null],
    ['an object', { v: 'x' }],
    ['a list', ['x']],
  ])('shows a field holding %s as an empty cell', (_name, value) => {
    // A7 holds a good value beside the unusable A1, which shows that one bad field does not empty
    // the rest of its section.
    const { doc } = render(JSON.stringify({ body: { DATA_1: { A1: value, A7: 'ok' } } }));
    expect(ownText(doc, '.d_name')).toEqual(['']);
    expect(ownText(doc, '.t_data')).toEqual(['ok']);
  });

  // Missing keys empty the cells but remove no rows: the table keeps its 19 rows whatever DATA_2
  // contains.
  it('fills only the headings and the first row from a DATA_2 with B1 to B6', () => {
    const b = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`B${n}`, `v${n}`]));
    const { doc } = render(JSON.stringify({ body: { DATA_2: b } }));
    const rows = rowsOf(doc.querySelector('.t_body')!);
    expect(rows).toHaveLength(19);
    expect(rows.filter((r) => r.classList.contains('row_line'))).toHaveLength(9);
    expect(ownText(doc, '.d_header')).toEqual(['v1', 'v2', 'v3']);
    expect(cellsOf(rows[0]).map((c) => c.textContent)).toEqual(['v4', 'v5', 'v6']);
    // Joining the text of the remaining 18 rows gives an empty string only if each of them is
    // empty.
    expect(
      rows
        .slice(1)
        .map((r) => r.textContent)
        .join(''),
    ).toBe('');
    // Five empty texts: three totals and the two contact values.
    expect(ownText(doc, '.t_bottom td, .d_tel2, .d_tel4')).toEqual(['', '', '', '', '']);
  });
});

describe('jsonreport: values', () => {
  it.each([
    ['a whole number', 100000, '100000'],
    ['a fraction', 12.5, '12.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
  ])('shows %s as its text', (_name, value, expected) => {
    const { doc } = render(JSON.stringify({ body: { DATA_3: { C1: value } } }));
    expect(ownText(doc, '.t_data4')[0]).toBe(expected);
  });

  // Each value would alter the page if it were written as markup: by closing the tables early,
  // adding an element, ending an attribute, turning a reference into a character or opening a
  // comment.
  const hostile = [
    '<b>',
    '</td></tr></table><div class="jsonreport">',
    '<script>window.hacked = 1</script>',
    '<img src=x onerror="window.hacked=1">',
    `" onmouseover="x" '`,
    '&amp; &lt;',
    ']]><!--',
  ];

  it.each(hostile)('shows %j as its exact text and adds no element', (value) => {
    const plain = render('{}').doc;
    // The value goes into fields of all three sections, so that different parts of the bill are
    // covered and not one cell alone.
    const fields = { A1: value, A9: value, A20: value };
    const { doc } = render(
      JSON.stringify({ body: { DATA_1: fields, DATA_2: { B38: value }, DATA_3: { C2: value } } }),
    );
    // The element count must equal that of the empty bill, which catches an added or lost element
    // anywhere in the page, not just in the cells read below.
    expect(doc.querySelectorAll('*').length).toBe(plain.querySelectorAll('*').length);
    expect(ownText(doc, '.d_name')).toEqual([value]);
    expect(ownText(doc, '.t_data2')[0]).toBe(value);
    expect(ownText(doc, '.stamp_part')[1]).toBe(value);
    expect(ownText(doc, '.d_tel4')).toEqual([value]);
    expect(ownText(doc, '.t_data4')[1]).toBe(value);
  });
});

describe('jsonreport: detail-image folder and name', () => {
  // Missing codes keep their place, so there are always two underscores: a lone 7 gives "__7". In
  // the last case plain string conversion would turn [1] into "1"; the expected "__" shows that
  // lists count as nothing.
  it.each([
    ['text codes', { cntntCode: 'LT01', cntntSchdCode: '20260710', seqNum: '0001' }, 'LT01_20260710_0001'],
    ['a numeric sequence number', { cntntCode: 'a', cntntSchdCode: 'b', seqNum: 1 }, 'a_b_1'],
    ['only the sequence number', { seqNum: 7 }, '__7'],
    ['codes of the wrong kind', { cntntCode: {}, cntntSchdCode: null, seqNum: [1] }, '__'],
  ])('joins the header codes by "_" for %s', (_name, header, folder) => {
    const { renderer } = render(JSON.stringify({ header }));
    expect(renderer.getImageFolderPath_Detail()).toBe(folder);
  });

  // undefined means that nothing has been rendered yet, which callers can tell apart from the "__"
  // and the empty name of an empty document.
  it('has neither before the first rendering', () => {
    const renderer = createRenderer(() => {});
    expect(renderer.getImageFolderPath_Detail()).toBeUndefined();
    expect(renderer.getImagePath_Detail()).toBeUndefined();
  });

  it('keeps the second document’s folder and name after two renderings', () => {
    const renderer = createRenderer(() => {});
    renderer.jsonreport(JSON.stringify({ header: { cntntCode: 'a' }, files: { file_1: 'one.png' } }));
    // This header has no cntntCode, so the "a" of the first document must be cleared and not
    // merged: "__2" is right, "a__2" would be a leftover.
    renderer.jsonreport(JSON.stringify({ header: { seqNum: '2' }, files: { file_1: 'two.png' } }));
    expect(renderer.getImageFolderPath_Detail()).toBe('__2');
    expect(renderer.getImagePath_Detail()).toBe('two.png');
  });

  // Parsing has to come before any change of the stored values; otherwise a failed call would
  // leave the getters describing neither document.
  it('throws the parse error on invalid JSON and keeps the earlier folder and name', () => {
    const renderer = createRenderer(() => {});
    renderer.jsonreport(JSON.stringify({ header: { cntntCode: 'a' }, files: { file_1: 'one.png' } }));
    expect(() => renderer.jsonreport('{"header": ')).toThrow(SyntaxError);
    expect(renderer.getImageFolderPath_Detail()).toBe('a__');
    expect(renderer.getImagePath_Detail()).toBe('one.png');
  });
});

describe('jsonreport: trace', () => {
  it('writes the five trace lines in order', () => {
    // Every mock call is reduced to its first argument, so both the number of lines and their
    // order are compared. The first line takes its value from orgCode, the last from file_1.
    const { trace } = render(keyedDocument());
    expect(trace.mock.calls.map(([line]) => line)).toEqual([
      '++ strGCCODE:ORG',
      '++ strCntntCode:LT01',
      '++ strCntntSchdCode:20260710',
      '++ strSeqNum:0001',
      '++ strContentID1:detail.png',
    ]);
  });

  it('writes no line when the text is not JSON', () => {
    // An empty trace shows that the lines are written only after the text has been parsed.
    const trace = vi.fn();
    expect(() => createRenderer(trace).jsonreport('not json')).toThrow(SyntaxError);
    expect(trace).not.toHaveBeenCalled();
  });
});

describe('jsonreport: large documents', () => {
  it('renders a 5 MB document with 100,000 extra keys', () => {
    const extra: Record<string, string> = {};
    // An entry takes about 52 characters in the JSON text, and all of them go in twice, at the top
    // level and in the body, so the text is well above the bound checked below.
    for (let i = 0; i < 100_000; i++) extra[`X${i}`] = 'x'.repeat(40);
    // The later body key replaces the one spread from the keyed document, so DATA_2 and DATA_3 are
    // absent and A1 is the only field left to show.
    const text = JSON.stringify({
      ...JSON.parse(keyedDocument()),
      extra,
      body: { ...extra, DATA_1: { A1: 'name' } },
    });
    expect(text.length).toBeGreaterThan(5_000_000);
    const { doc } = render(text);
    expect(ownText(doc, '.d_name')).toEqual(['name']);
    // building and parsing 5 MB takes a few seconds on a loaded machine
  }, 30_000);
});
