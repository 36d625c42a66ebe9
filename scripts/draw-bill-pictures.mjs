// Draws the pictures of bill template A0001 (its image/ and common/ folders) and the preview's
// sample detail image from the SVG scenes below, rendered by headless Chromium at 2x for phone
// screens, then squeezed with pngquant/optipng when they are installed. Run by hand after changing
// a scene; the PNGs are committed:  node scripts/draw-bill-pictures.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { squeeze } from './squeeze-png.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const template = path.join(root, 'pages/template/A0001');
const image = path.join(template, 'TEMPLATE_PATH/image');
const common = path.join(template, 'common');
const sample = path.join(root, 'preview/local/LT01_20260710_0001');
const font = "'NanumGothic', 'Nanum Gothic', sans-serif";
const red = '#d3262e';
const navy = '#1f3a63';

const backButton = (fill, stroke) => `
  <rect x="1" y="1" width="43" height="28" rx="6" fill="${fill}" stroke="${stroke}" stroke-width="1.5"/>
  <path d="M26 8 L17 15 L26 22" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;

const titleIcon = `
  <circle cx="12" cy="12" r="11" fill="${red}"/>
  <rect x="7" y="5.5" width="10" height="13" rx="1.5" fill="#fff"/>
  <g stroke="${red}" stroke-width="1.4" stroke-linecap="round"><line x1="9.5" y1="9" x2="14.5" y2="9"/><line x1="9.5" y1="12" x2="14.5" y2="12"/><line x1="9.5" y1="15" x2="12.5" y2="15"/></g>`;

const titleBackground = `
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#34598f"/><stop offset="0.55" stop-color="${navy}"/><stop offset="1" stop-color="#172c4c"/>
  </linearGradient></defs>
  <rect width="2" height="69" fill="url(#g)"/><rect y="68" width="2" height="1" fill="#0f1f38"/>`;

const pageBackground = `<rect width="16" height="16" fill="#efefeb"/><circle cx="4" cy="4" r="0.8" fill="#e2e2dc"/><circle cx="12" cy="12" r="0.8" fill="#e2e2dc"/>`;

const infoDot = `<rect width="2" height="2" rx="1" fill="#c9a9a9"/>`;

const logo = `
  <circle cx="15" cy="15" r="13" fill="none" stroke="${navy}" stroke-width="2.2"/>
  <path d="M6 19 Q15 6 24 19 Z" fill="${red}"/><path d="M8 21 H22" stroke="${navy}" stroke-width="2" stroke-linecap="round"/>
  <text x="32" y="20.5" font-family="${font}" font-weight="800" font-size="13" fill="${navy}">세림시</text>`;

// Read as a seal is: right column top to bottom (세림시), then the left one (장지인).
const sealChars = ['장세', '지림', '인시'];
const seal = `
  <rect x="3" y="3" width="50" height="50" rx="3" fill="none" stroke="${red}" stroke-width="3"/>
  <rect x="7" y="7" width="42" height="42" fill="none" stroke="${red}" stroke-width="1" opacity="0.7"/>
  ${sealChars
    .map((pair, row) =>
      [...pair]
        .map(
          (ch, col) =>
            `<text x="${19 + col * 18}" y="${22 + row * 12.5}" text-anchor="middle" font-family="'NanumMyeongjo', serif" font-weight="800" font-size="12" fill="${red}">${ch}</text>`,
        )
        .join(''),
    )
    .join('')}`;

// The sample bill's payment breakdown (amounts due by the due date, in won), drawn for the detail
// area, which shows its picture stretched to the whole box: 200px high, but from about 280px wide on
// a small phone to over 700px on a tablet. So the chart has no text, circles or rounded corners,
// only upright rectangles, which read the same at any width.
const charges = [
  [121200, '#2f6fb5'],
  [34800, '#4fa3a5'],
  [24240, '#e0a030'],
  [4320, '#c8553d'],
];
const detailWidth = 330;
const detailHeight = 200;
function breakdownChart() {
  const total = charges.reduce((sum, [amount]) => sum + amount, 0);
  const left = 16;
  const span = detailWidth - 2 * left;
  let x = left;
  const shares = charges
    .map(([amount, colour]) => {
      const width = (amount / total) * span;
      const segment = `<rect x="${x}" y="18" width="${width}" height="30" fill="${colour}"/>`;
      x += width;
      return segment;
    })
    .join('');
  const barLeft = left + 22;
  const barSpan = detailWidth - left - barLeft;
  const rows = charges
    .map(([amount, colour], i) => {
      const y = 78 + i * 28;
      const width = Math.max(3, (amount / charges[0][0]) * barSpan);
      return `<rect x="${left}" y="${y}" width="12" height="16" fill="${colour}"/>
        <rect x="${barLeft}" y="${y}" width="${barSpan}" height="16" fill="#eef0f3"/>
        <rect x="${barLeft}" y="${y}" width="${width}" height="16" fill="${colour}"/>`;
    })
    .join('');
  return `<rect width="${detailWidth}" height="${detailHeight}" fill="#ffffff"/>
    ${shares}
    <rect x="${left}" y="62" width="${span}" height="1" fill="#dddddd"/>
    ${rows}
    <rect x="${left}" y="${detailHeight - 10}" width="${span}" height="1" fill="#dddddd"/>`;
}

const pictures = [
  {
    dir: image,
    name: 'local_button_back_nor',
    width: 45,
    height: 30,
    svg: backButton('rgba(255,255,255,0.12)', 'rgba(255,255,255,0.75)'),
  },
  {
    dir: image,
    name: 'local_button_back_sel',
    width: 45,
    height: 30,
    svg: backButton('rgba(8,20,40,0.55)', '#ffffff'),
  },
  { dir: image, name: 'local_title_icon', width: 24, height: 24, svg: titleIcon },
  { dir: image, name: 'q_title_bg', width: 2, height: 69, svg: titleBackground, opaque: true },
  { dir: image, name: 'qna_bg', width: 16, height: 16, svg: pageBackground, opaque: true },
  { dir: image, name: 'qna_info_dot', width: 4, height: 2, svg: infoDot },
  { dir: common, name: 'local_title_logo', width: 72, height: 30, svg: logo },
  { dir: common, name: 'local_seal_sample', width: 56, height: 56, svg: seal },
  {
    dir: sample,
    name: 'detail_260710',
    width: detailWidth,
    height: detailHeight,
    svg: breakdownChart(),
    opaque: true,
  },
];

function scene({ width, height, svg }) {
  return `<!doctype html><meta charset="utf-8"><style>html,body{margin:0;background:transparent}</style>
<div id="s" style="width:${width}px;height:${height}px"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></div>`;
}

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ deviceScaleFactor: 2 });
for (const picture of pictures) {
  fs.mkdirSync(picture.dir, { recursive: true });
  await page.setContent(scene(picture));
  await page.evaluate(() => document.fonts.ready);
  const file = path.join(picture.dir, `${picture.name}.png`);
  await page.locator('#s').screenshot({ path: file, omitBackground: !picture.opaque });
  squeeze(file);
  console.log(`${path.relative(root, file)} ${fs.statSync(file).size} bytes`);
}
await browser.close();
