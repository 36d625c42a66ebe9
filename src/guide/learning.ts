// The introduction guide's page script: builds the slide carousel, keeps the counter and the
// bottom bar current, keeps every slide as tall as the window, and closes the guide through the
// host bridge from either link.
import { keepSlideHeights } from './height-keeper';
import { guideState, type GuidePosition } from './state';

interface HostBridge {
  AppInterface?: { close(): void };
}

function start(): void {
  const $wrap = $('#uiIntroBanner');
  const counter = document.getElementById('uiBannerIndex');
  const skip = document.querySelector<HTMLElement>('.link_go.pass');
  const startLink = document.querySelector<HTMLElement>('.link_go.start');
  // Read while the page's layout is still clean, before the build writes the carousel's sizes.
  const windowHeight = window.innerHeight;

  // Bound before the build, so that the build's own carouselinit reaches it.
  $wrap.on('carouselinit carouselafterchange', (event: JQuery.TriggeredEvent, carousel: GuidePosition) => {
    const state = guideState(carousel);
    // A plain text write, and only on a change: the DOM library's text setter first empties the
    // element through its data clean-up, on the task that ends every move.
    if (counter && counter.textContent !== state.counter) counter.textContent = state.counter;
    if (event.type === 'carouselinit') keepSlideHeights($wrap.find('.slide_conts'), windowHeight);
    // Plain display writes: the DOM library's toggle reads the computed style back, which would
    // force a style pass right after the build. The bar's stylesheet displays both links as blocks.
    if (skip) skip.style.display = state.onLastSlide ? 'none' : '';
    if (startLink) startLink.style.display = state.onLastSlide ? '' : 'none';
  });
  $wrap.mwCarousel({ infinite: false });
  $wrap.css('visibility', '');
}

const isSpace = (event: JQuery.TriggeredEvent) => event.which === mowa.keyCode.SPACE;

$('.link_go')
  .on('click', (event) => {
    // The links only close the guide; the page itself goes nowhere.
    event.preventDefault();
    (window as Window & HostBridge).AppInterface?.close();
  })
  // The links are buttons to assistive technology, so Space presses them as it presses a button
  // (Enter already follows a link). The press lands on the key's release, as on a button, so a
  // held key closes the guide once; holding it down does not scroll the page either.
  .on('keydown', (event) => {
    if (isSpace(event)) event.preventDefault();
  })
  .on('keyup', (event) => {
    if (!isSpace(event)) return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  });

mowa.require(['ui/carousel'], start);
