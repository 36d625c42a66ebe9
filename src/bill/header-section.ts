// Markup of the header section: the addressee with four header boxes, then the amount due, the
// five caption/value pairs and the stamp block.
import type { Section } from './lookup';
import { box, contentLine, dashedLine, field, frame, panel, part, solidLine } from './markup-parts';

/** Image of the issuer's seal, beside the stamp block. */
export const sealImage = './../common/local_seal_sample.png';

/**
 * The name cell spans three columns because boxRow lays out three cells: left box, gap, right box.
 */
function billBoxes(section: Section): string {
  const boxRow = (left: string, right: string) =>
    `<tr class="bill_box_row"><td class="r_left">${field(section, left)}</td>` +
    `<td class="r_gap"></td><td class="r_right">${field(section, right)}</td></tr>`;
  return (
    '<table class="t_bill">' +
    `<tr class="bill_name_row"><td class="d_name" colspan="3">${field(section, 'A1')}</td></tr>` +
    boxRow('A2', 'A3') +
    '<tr class="bill_gap_row"><td colspan="3"></td></tr>' +
    boxRow('A4', 'A5') +
    '</table>'
  );
}

/**
 * The rule sits in the same row as its pair, so every pair ends with one, including the last
 * before the stamp block.
 */
function pair(section: Section, caption: string, value: string): string {
  return part(
    contentLine(
      `<td class="d_title2">${field(section, caption)}</td><td>${box('t_data2', field(section, value))}</td>`,
    ) + solidLine,
  );
}

/**
 * The seal's cell spans the three rows of A18, A19 and A20; its rowspan has to change with the
 * number of rows.
 */
function stamp(section: Section): string {
  return (
    '<table class="t_stamp">' +
    `<tr><td>${field(section, 'A18')}</td>` +
    `<td class="stamp_img" rowspan="3"><img src="${sealImage}" alt=""></td></tr>` +
    `<tr><td class="stamp_part">${field(section, 'A19')}</td></tr>` +
    `<tr><td class="stamp_part">${field(section, 'A20')}</td></tr>` +
    '</table>'
  );
}

export function makeHeaderHTML(section: Section): string {
  // A6 and A7 don't go through pair: they use other classes and are followed by a dashed and a
  // solid line. In the list, each n is a caption and n + 1 its value, so 8 gives A8 with A9 and 16
  // gives A16 with A17, leaving A18 onwards to the stamp.
  const rows = [
    part(
      contentLine(
        `<td class="d_title">${field(section, 'A6')}</td><td>${box('t_data', field(section, 'A7'))}</td>`,
      ),
    ),
    part(dashedLine),
    part(solidLine),
    ...[8, 10, 12, 14, 16].map((n) => pair(section, `A${n}`, `A${n + 1}`)),
    part(stamp(section)),
  ];
  return frame(billBoxes(section)) + frame(panel(rows));
}
