// Markup of the notice section: three notice boxes, then the space that ends the bill.
import type { Section } from './lookup';
import { box, contentLine, field, frame, panel, part, sectionTitle } from './markup-parts';

export function makeNotiHTML(section: Section): string {
  const notices = ['C1', 'C2', 'C3'].map((key) =>
    part(contentLine(`<td>${box('t_data4', field(section, key))}</td>`)),
  );
  return (
    frame(panel([...sectionTitle('안내 및 알림사항'), ...notices])) + '<div class="bottom_margin"></div>'
  );
}
