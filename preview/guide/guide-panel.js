// The guide preview: the introduction guide in a phone-sized frame, the messages it sends to the
// host, its current slide and link, and screen sizes to try the slide heights on.
import { createPanel } from '/preview/bill/panel.js';
import { resizeFrame } from '/preview/bill/frame-size.js';

const $ = (id) => document.getElementById(id);
const stateLine = $('guide-state');
const panel = createPanel({
  frameHolder: $('phone'),
  log: $('log'),
  src: '/frame/learning_2019/learning.html',
  config: () => ({}),
});
const { frame } = panel;

function showState() {
  const doc = frame.contentDocument;
  const counter = doc && doc.getElementById('uiBannerIndex');
  if (!counter) return;
  const start = doc.querySelector('.link_go.start');
  const link = start && getComputedStyle(start).display !== 'none' ? 'start link' : 'skip link';
  const slide = doc.querySelector('.slide_conts');
  const height = slide ? `${slide.getBoundingClientRect().height} px` : 'n/a';
  stateLine.textContent = `slide ${counter.textContent} · ${link} shown · slide height ${height} (window ${frame.contentWindow.innerHeight} px)`;
}

// The guide's own events, read from the framed page's DOM library once the carousel is built.
frame.addEventListener('load', () => {
  const win = frame.contentWindow;
  stateLine.textContent = 'waiting for the carousel…';
  const watch = () => {
    if (!win.jQuery) return;
    win.jQuery('#uiIntroBanner').on('carouselinit carouselafterchange', () => setTimeout(showState, 0));
    win.jQuery(win).on('resize', () => setTimeout(showState, 0));
    showState();
  };
  watch();
});

$('screen-size').addEventListener('change', (event) => resizeFrame(frame, $('phone'), event.target.value));
frame.addEventListener('transitionend', showState);
$('reload').addEventListener('click', () => panel.reload());
$('clear-log').addEventListener('click', () => panel.clear());
