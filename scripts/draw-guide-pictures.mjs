// Draws the pictures of the introduction guide and of the banner page (pages/learning_2019/images/)
// from the SVG scenes below, rendered by headless Chromium at 2x for phone screens, then squeezed
// with pngquant/optipng when they are installed. Run by hand after changing a scene; the PNGs are
// committed:  node scripts/draw-guide-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { squeeze } from './squeeze-png.mjs';
import { findChromium } from './find-chromium.cjs';

/**
 * Taken from the script's own location, so it can be run from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'pages/learning_2019/images');
const accent = '#2b6de8';
const ink = '#1f2430';
/**
 * The names are in single quotes because the list is placed inside double-quoted SVG attributes.
 */
const font = "'NanumSquareRound', 'Nanum Gothic', 'Noto Sans KR', sans-serif";

/** A text picture: two lines, the second word group in the accent colour. */
function textPicture(first, second) {
  // The 300 by 96 size must agree with the one given to `scene` for these pictures, which does not
  // resize a complete SVG. Both strings go into the markup unescaped, so a "&" or "<" in them has
  // to be written as an entity.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="96" viewBox="0 0 300 96">
  <text x="150" y="38" text-anchor="middle" font-family="${font}" font-weight="800" font-size="25" fill="${ink}">${first}</text>
  <text x="150" y="78" text-anchor="middle" font-family="${font}" font-weight="800" font-size="25" fill="${accent}">${second}</text>
</svg>`;
}

/**
 * A rounded card with white bars as its text, 14 apart: the first is 60% of the card's width,
 * later ones 40%. For a card 66 wide at the origin they are 39.6 and 26.4 wide, at y 16 and 30. A
 * second bar ends 37 below the card's top, so a card 30 high takes `lines` = 1.
 */
const card = (x, y, w, h, fill, lines = 2) =>
  `<g><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${fill}"/>` +
  Array.from(
    { length: lines },
    (_, i) =>
      `<rect x="${x + 14}" y="${y + 16 + i * 14}" width="${w * (i ? 0.4 : 0.6)}" height="7" rx="3.5" fill="#fff" opacity="0.85"/>`,
  ).join('') +
  `</g>`;

/**
 * `inner` is painted last, over the screen, in the coordinates of the whole scene. The screen
 * covers x 103 to 217 and y 34 to 246 and clips nothing, so the content has to keep inside it:
 * cards at x 111, 98 wide, leave 8 on either side.
 */
const phone = (inner) => `<g>
  <rect x="95" y="20" width="130" height="240" rx="22" fill="${ink}"/>
  <rect x="103" y="34" width="114" height="212" rx="12" fill="#f4f7fc"/>
  <rect x="140" y="25" width="40" height="5" rx="2.5" fill="#3a4150"/>
  ${inner}
</g>`;

/**
 * Keys are file names; values are bare SVG fragments on a 320 by 280 canvas. In the donut, radius
 * 62 gives a circumference of about 390, so a gap of 390 lets each circle show a single arc. The
 * arcs of 175, 100 and 115 fill the ring, each offset by the lengths before it (0, -175, -275),
 * and the turn by -90 degrees starts them at the top.
 */
const illustrations = {
  // Many kinds of bills arriving in one app.
  img_introduce_1: `${phone(`${card(111, 50, 98, 44, '#2b6de8')}${card(111, 102, 98, 44, '#19b394')}${card(111, 154, 98, 44, '#f2994a')}${card(111, 206, 98, 30, '#9b6ef3', 1)}`)}
    <g transform="translate(26 70) rotate(-12)">${card(0, 0, 66, 46, '#f2994a')}</g>
    <g transform="translate(238 120) rotate(10)">${card(0, 0, 66, 46, '#19b394')}</g>
    <g transform="translate(30 170) rotate(8)">${card(0, 0, 58, 40, '#9b6ef3', 1)}</g>`,
  // Spending at a glance: a donut chart and bars.
  img_introduce_2: `<circle cx="160" cy="118" r="86" fill="#eaf1fd"/>
    <circle cx="160" cy="118" r="62" fill="none" stroke="#2b6de8" stroke-width="30" stroke-dasharray="175 390" transform="rotate(-90 160 118)"/>
    <circle cx="160" cy="118" r="62" fill="none" stroke="#19b394" stroke-width="30" stroke-dasharray="100 390" stroke-dashoffset="-175" transform="rotate(-90 160 118)"/>
    <circle cx="160" cy="118" r="62" fill="none" stroke="#f2994a" stroke-width="30" stroke-dasharray="115 390" stroke-dashoffset="-275" transform="rotate(-90 160 118)"/>
    <text x="160" y="126" text-anchor="middle" font-family="${font}" font-weight="800" font-size="22" fill="${ink}">62%</text>
    <g fill="#c9d6ef"><rect x="70" y="232" width="26" height="30" rx="5"/><rect x="112" y="214" width="26" height="48" rx="5"/><rect x="154" y="224" width="26" height="38" rx="5"/><rect x="196" y="204" width="26" height="58" rx="5" fill="${accent}"/><rect x="238" y="220" width="26" height="42" rx="5"/></g>`,
  // Real-time charges: a live line chart with a clock.
  img_introduce_3: `<rect x="40" y="40" width="240" height="190" rx="18" fill="#fff" stroke="#dbe3f1" stroke-width="3"/>
    <polyline points="62,190 98,160 130,172 166,120 200,136 236,84 258,96" fill="none" stroke="${accent}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="236" cy="84" r="9" fill="${accent}"/><circle cx="236" cy="84" r="17" fill="${accent}" opacity="0.2"/>
    <g stroke="#e4e9f2" stroke-width="2"><line x1="62" y1="206" x2="258" y2="206"/></g>
    <circle cx="78" cy="62" r="30" fill="#19b394"/><path d="M78 44 V62 L90 70" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <rect x="100" y="246" width="120" height="24" rx="12" fill="#eaf1fd"/><text x="160" y="263" text-anchor="middle" font-family="${font}" font-weight="800" font-size="13" fill="${accent}">LIVE</text>`,
  // Scattered bills managed in one place: a folder collecting papers.
  img_introduce_5: `<g transform="translate(34 36) rotate(-16)"><rect width="70" height="90" rx="8" fill="#fff" stroke="#dbe3f1" stroke-width="3"/><rect x="12" y="16" width="40" height="6" rx="3" fill="#f2994a"/><rect x="12" y="30" width="30" height="6" rx="3" fill="#dbe3f1"/></g>
    <g transform="translate(216 24) rotate(14)"><rect width="70" height="90" rx="8" fill="#fff" stroke="#dbe3f1" stroke-width="3"/><rect x="12" y="16" width="40" height="6" rx="3" fill="#19b394"/><rect x="12" y="30" width="30" height="6" rx="3" fill="#dbe3f1"/></g>
    <g transform="translate(126 10) rotate(3)"><rect width="70" height="90" rx="8" fill="#fff" stroke="#dbe3f1" stroke-width="3"/><rect x="12" y="16" width="40" height="6" rx="3" fill="#9b6ef3"/><rect x="12" y="30" width="30" height="6" rx="3" fill="#dbe3f1"/></g>
    <path d="M60 128 H140 L156 112 H260 V250 H60 Z" fill="#1f57c4"/>
    <rect x="60" y="140" width="200" height="110" rx="10" fill="${accent}"/>
    <rect x="136" y="182" width="48" height="10" rx="5" fill="#fff" opacity="0.9"/>`,
  // Ready to start: a phone with a check mark.
  img_introduce_6: `${phone(`<circle cx="160" cy="130" r="40" fill="${accent}"/><path d="M142 130 L155 143 L180 116" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="122" y="190" width="76" height="10" rx="5" fill="#c9d6ef"/><rect x="134" y="208" width="52" height="10" rx="5" fill="#dbe3f1"/>`)}
    <g fill="#f2c94c"><circle cx="60" cy="70" r="7"/><circle cx="262" cy="92" r="5"/><circle cx="250" cy="210" r="8"/><circle cx="72" cy="200" r="5"/></g>
    <g fill="#19b394"><rect x="40" y="120" width="14" height="14" rx="3" transform="rotate(20 47 127)"/><rect x="268" y="150" width="12" height="12" rx="3" transform="rotate(-15 274 156)"/></g>`,
};

/**
 * Keys are file names, values the two lines of `textPicture`. By subject, 5 and 6 are crossed with
 * the illustrations: txt_introduce_6 speaks of gathering scattered bills, as img_introduce_5
 * shows, and txt_introduce_5 of getting started, as img_introduce_6 shows.
 */
const texts = {
  txt_introduce_1: ['여러 종류의 청구서를', '한 앱에서 받아보세요'],
  txt_introduce_2: ['나의 지출 내역을', '한눈에 확인하세요'],
  txt_introduce_3: ['실시간 요금을', '언제든 조회하세요'],
  txt_introduce_6: ['흩어져 있는 청구서를', '한곳에서 관리하세요'],
  txt_introduce_5: ['이제 Norvane으로', '간편하게 시작하세요'],
};

/**
 * The plane is drawn in a 24-unit box and scaled by 1.6 to 38.4, so moving it to 24.8, 16.8 puts
 * its middle at 44, 36, the centre of the circle.
 */
const banner = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="72" viewBox="0 0 360 72">
  <rect width="360" height="72" fill="#14315f"/>
  <circle cx="44" cy="36" r="24" fill="#2b6de8"/>
  <g transform="translate(24.8 16.8) scale(1.6) rotate(45 12 12)" fill="#fff">
    <rect x="10.5" y="1.5" width="3" height="20" rx="1.5"/>
    <polygon points="12,8 22,14 22,16.2 12,13 2,16.2 2,14"/>
    <polygon points="12,17.5 16.5,20.2 16.5,21.8 12,20.6 7.5,21.8 7.5,20.2"/>
  </g>
  <text x="82" y="32" font-family="${font}" font-weight="800" font-size="16" fill="#fff">비행기 모드에서도</text>
  <text x="82" y="54" font-family="${font}" font-weight="700" font-size="13" fill="#b9cdf5">받은 청구서를 언제든 볼 수 있어요</text>
</svg>`;

/**
 * A string that starts with "<svg" is used as it stands; anything else is wrapped in an SVG of the
 * given size. A complete SVG must therefore have no leading space or line break, or it would be
 * nested in a second one. The `#s` box sets the bounds of the screenshot.
 */
function scene(svg, width, height) {
  return `<!doctype html><meta charset="utf-8"><style>html,body{margin:0;background:transparent}</style>
<div id="s" style="width:${width}px;height:${height}px">${svg.startsWith('<svg') ? svg : `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`}</div>`;
}

/**
 * When no browser path is found, undefined leaves the choice to Playwright's own browser.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
/**
 * The scale doubles the pixels but not the layout: a 300 by 96 scene gives a 600 by 192 PNG.
 */
const page = await browser.newPage({ deviceScaleFactor: 2 });
fs.mkdirSync(out, { recursive: true });
/**
 * Each job holds the file name without its extension, the page's HTML and whether the background
 * stays transparent. The banner passes false, since its own rectangle fills the picture.
 */
const jobs = [
  ...Object.entries(texts).map(([name, [a, b]]) => [name, scene(textPicture(a, b), 300, 96), true]),
  ...Object.entries(illustrations).map(([name, svg]) => [name, scene(svg, 320, 280), true]),
  ['airbann', scene(banner, 360, 72), false],
];
// One at a time, because the jobs share a single page and each `setContent` replaces the scene
// before it.
for (const [name, html, transparent] of jobs) {
  await page.setContent(html);
  // Lets pending font loads finish before the text is captured.
  await page.evaluate(() => document.fonts.ready);
  const file = path.join(out, `${name}.png`);
  // Leaving out the browser's white backing keeps the area around the shapes transparent.
  await page.locator('#s').screenshot({ path: file, omitBackground: transparent });
  squeeze(file);
  // Read after `squeeze`, so the log gives the size of the finished file.
  console.log(`${name}.png ${fs.statSync(file).size} bytes`);
}
// An open browser would keep the script from ending.
await browser.close();
