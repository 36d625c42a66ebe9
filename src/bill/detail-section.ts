// Markup of the detail section: headings, ten charge rows, totals, the detail-image container and
// the biller's contacts.
import type { Section } from './lookup';
import { field, frame, panel, part, sectionTitle, solidLine } from './markup-parts';

/**
 * Tied to the field numbering: the tenth row ends at B33 and the totals start at B34, so an
 * eleventh row would show the totals' fields twice.
 */
export const detailRowCount = 10;

/**
 * Keys go in left, centre, right order. A missing field still yields its cell, only empty, so the
 * columns stay aligned.
 */
function row3(section: Section, keys: [string, string, string]): string {
  return (
    `<td class="d_left">${field(section, keys[0])}</td>` +
    `<td class="d_center">${field(section, keys[1])}</td>` +
    `<td class="d_right">${field(section, keys[2])}</td>`
  );
}

/** Row k (1 to 10) shows the fields numbered 3k+1, 3k+2 and 3k+3. */
function chargeRow(section: Section, k: number): string {
  // k = 1 gives B4, B5 and B6, just after the headings B1 to B3; k = 10 gives B31, B32 and B33.
  return `<tr>${row3(section, [`B${3 * k + 1}`, `B${3 * k + 2}`, `B${3 * k + 3}`])}</tr>`;
}

function detailTable(section: Section): string {
  const headings =
    '<table class="t_header"><tr>' +
    ['B1', 'B2', 'B3'].map((key) => `<td class="d_header">${field(section, key)}</td>`).join('') +
    '</tr></table>';
  const rows: string[] = [];
  for (let k = 1; k <= detailRowCount; k++) {
    // The line goes before each row except the first, so ten rows get nine lines and none trails
    // the last; its colspan matches the three cells of row3.
    if (k > 1) rows.push(`<tr class="row_line"><td colspan="3">${solidLine}</td></tr>`);
    rows.push(chargeRow(section, k));
  }
  const body =
    '<table class="t_body_frame"><tr><td class="b_gutter"></td>' +
    `<td><table class="t_body">${rows.join('')}</table></td><td class="b_gutter"></td></tr></table>`;
  const totals = `<table class="t_bottom"><tr>${row3(section, ['B34', 'B35', 'B36'])}</tr></table>`;
  return headings + body + totals;
}

const detailImage =
  '<div class="billdetail_02"><div class="detail_image"></div></div><div class="myline2 detail_line"></div>';

function contacts(section: Section): string {
  return (
    '<table class="t_tel"><tr>' +
    '<td><table class="tel_box" align="left"><tr>' +
    `<td class="d_tel">담당자:</td><td class="d_tel2">${field(section, 'B37')}</td></tr></table></td>` +
    '<td><table class="tel_box" align="right"><tr>' +
    `<td class="d_tel3">문의처:</td><td class="d_tel4">${field(section, 'B38')}</td></tr></table></td>` +
    '</tr></table>'
  );
}

/**
 * panel joins its rows straight into a table, so each piece must be a complete row: sectionTitle
 * already returns wrapped rows and is spread, the others go through part.
 */
export function makeBodyHTML(section: Section): string {
  return frame(
    panel([
      ...sectionTitle('상세내역'),
      part(detailTable(section)),
      part(detailImage),
      part(contacts(section)),
    ]),
  );
}
