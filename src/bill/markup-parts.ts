// Building blocks shared by the three sections of the bill's markup.
import { searchValue, type Section } from './lookup';
import { cellText } from './values';

/** Escaped text of field `key` of a section (empty when missing or not a plain value). */
export function field(section: Section, key: string): string {
  return cellText(searchValue(section, key));
}

/** Outer frame of a block: 15px gutter, content, 15px gutter. */
export function frame(content: string): string {
  return (
    '<table class="t_frame"><tr><td class="f_gutter"></td>' +
    `<td class="f_content">${content}</td><td class="f_gutter"></td></tr></table>`
  );
}

/** White panel of a section holding its light grey body; `rows` are the rows of `t_top`. */
export function panel(rows: string[]): string {
  return `<table class="t_subframe"><tr><td><table class="t_top">${rows.join('')}</table></td></tr></table>`;
}

/** One row of `t_top` holding one part. */
export function part(content: string): string {
  return `<tr><td>${content}</td></tr>`;
}

export const dashedLine = '<div class="myline"></div>';
export const solidLine = '<div class="myline2"></div>';

/** A box: a one-cell table of the given class. */
export function box(className: string, content: string): string {
  return `<table class="${className}"><tr><td>${content}</td></tr></table>`;
}

/** A `t_content` line of cells given as complete `<td>` markup. */
export function contentLine(cells: string): string {
  return `<table class="t_content"><tr>${cells}</tr></table>`;
}

/** The caption line of a section followed by its dashed and solid separators. */
export function sectionTitle(caption: string): string[] {
  return [part(contentLine(`<td class="d_title">${caption}</td>`)), part(dashedLine), part(solidLine)];
}
