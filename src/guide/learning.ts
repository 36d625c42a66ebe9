// The introduction guide's page script: builds the slide carousel, keeps the counter and the
// bottom bar current, keeps every slide as tall as the window, and closes the guide through the
// host bridge from either link.

import { guideState, type GuidePosition } from './state';

interface GuideHost {
  AppInterface?: { close(): void };
  mowa: { require(ids: string[], ready: () => void): void };
}

type CarouselElementSet = JQuery & { mwCarousel(options: { infinite: boolean }): JQuery };

const guideWindow = window as unknown as Window & GuideHost;

function keepSlideHeights($wrap: JQuery): void {
  const fit = () => {
    $wrap.find('.slide_conts').css('height', `${window.innerHeight}px`);
  };
  $(window).off('resize.introduce').on('resize.introduce', fit);
  fit();
}

function start(): void {
  const $wrap = $('#uiIntroBanner') as CarouselElementSet;
  const $counter = $('#uiBannerIndex');
  const $skip = $('.link_go.pass');
  const $start = $('.link_go.start');

  $wrap.on('carouselinit carouselafterchange', (event: JQuery.TriggeredEvent, carousel: GuidePosition) => {
    const state = guideState(carousel);
    $counter.text(state.counter);
    if (event.type === 'carouselinit') keepSlideHeights($wrap);
    $skip.toggle(!state.onLastSlide);
    $start.toggle(state.onLastSlide);
  });
  $wrap.mwCarousel({ infinite: false });
  $wrap.css('visibility', '');
}

$('.link_go').on('click', (event) => {
  event.preventDefault();
  guideWindow.AppInterface?.close();
});

guideWindow.mowa.require(['ui/carousel'], start);
