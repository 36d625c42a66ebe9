// Carousel lab of the preview: every mode of ui/carousel side by side, each with a live log of its
// events, its current slide and buttons to drive it. A preview tool; never shipped.
(function () {
  'use strict';

  var $ = window.jQuery;
  var ns = window.mowa;
  // Counts rows, not events: record() folds repeats of the last row into it, so 40 rows can stand
  // for many more events.
  var LOG_CAP = 40;
  var SLIDES = 5;
  var ASSETS = '/preview/fixtures/carousel-lab-assets/';
  // build() binds just these names, so an event missing from this list never reaches a card's log.
  var EVENTS = [
    'carouselinit',
    'carouselreinit',
    'carouselsetposition',
    'carouselbeforechange',
    'carouselafterchange',
    'carouselplay',
    'carouselstop',
    'carouselbreakpoint',
    'carouseledge',
    'carouselswipe',
    'carouselswipestart',
    'carousellazyloaded',
    'carousellazyloaderror',
    'carouselallimagesloaded',
    'unbuild',
    'destroy',
  ];

  // One card per mode. `framed` cards run in a frame of their own: the carousel takes every
  // .ui_carousel_play of its page as its play button, so a shared page would share the button.
  var CARDS = [
    { id: 'finite', title: 'Finite', options: { infinite: false } },
    { id: 'endless', title: 'Endless', options: { infinite: true } },
    {
      id: 'centre',
      title: 'Centre mode',
      options: { centerMode: true, centerPadding: '48px', focusOnSelect: true },
    },
    { id: 'fade', title: 'Fade', options: { fade: true, speed: 500 } },
    {
      id: 'multi',
      title: 'Two per view, with dots',
      options: { slidesToShow: 2, slidesToScroll: 2, dots: true, infinite: false },
    },
    {
      id: 'vertical',
      title: 'Vertical',
      options: { vertical: true, verticalSwiping: true, slidesToShow: 2 },
      vertical: true,
    },
    {
      id: 'autoplay',
      title: 'Autoplay with a play button',
      options: { autoplay: true, autoplaySpeed: 1500, dots: true },
      playButton: true,
      framed: true,
    },
    {
      id: 'lazy',
      title: 'Lazy images (ondemand; slide 5 is missing)',
      options: { lazyLoad: 'ondemand', slidesToShow: 2, infinite: false },
      lazy: true,
    },
    {
      id: 'progressive',
      title: 'Lazy images (progressive)',
      options: { lazyLoad: 'progressive', adaptiveHeight: true },
      lazy: true,
    },
    {
      id: 'breakpoints',
      title: 'Breakpoints (window width)',
      note: 'wider than 1100 px: 4 per view; up to 1100: 3; up to 800: 2; up to 500: no carousel',
      options: {
        slidesToShow: 4,
        dots: true,
        responsive: [
          { breakpoint: 1100, settings: { slidesToShow: 3 } },
          { breakpoint: 800, settings: { slidesToShow: 2 } },
          { breakpoint: 500, settings: 'unbuild' },
        ],
      },
      wide: true,
    },
  ];

  var status = document.getElementById('status');
  var cards = document.getElementById('cards');
  // Null when the address has no card parameter, which means the whole lab. Otherwise it is the id
  // of the one card this page shows, as in the frames that framedCard() makes.
  var only = new URLSearchParams(location.search).get('card');

  // An omitted text leaves the node empty. Any given text goes in through textContent, so it is
  // shown literally and not parsed as markup.
  function element(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  // The action lands in data-action, which onAction() later reads. A button made without this
  // helper, such as an arrow, is ignored there.
  function button(text, action) {
    var node = element('button', 'action', text);
    node.type = 'button';
    node.dataset.action = action;
    return node;
  }

  function setStatus(text, isError) {
    status.textContent = text;
    status.classList.toggle('error', Boolean(isError));
  }

  // The class cycles through s1 to s5: index 0 gives s1, index 4 gives s5, and a sixth slide would
  // start again at s1.
  function slideElement(card, index) {
    var slide = element('div', 'lab-slide s' + ((index % 5) + 1));
    if (card.lazy) {
      var img = element('img');
      img.alt = 'slide ' + (index + 1);
      img.width = 160;
      img.height = 90;
      // Just the last slide of the "lazy" card (index 4) points at missing.svg, to exercise the
      // load error. The same slide of the progressive card gets slide-5.svg.
      var name = card.id === 'lazy' && index === SLIDES - 1 ? 'missing.svg' : 'slide-' + (index + 1) + '.svg';
      // The address goes into data-lazy and src stays unset, so the browser requests nothing by
      // itself when the slide is added.
      img.setAttribute('data-lazy', ASSETS + name);
      slide.appendChild(img);
      slide.appendChild(element('span', 'caption', String(index + 1)));
    } else {
      slide.appendChild(element('span', 'number', String(index + 1)));
    }
    return slide;
  }

  function carouselElement(card) {
    var root = element('div', 'lab' + (card.vertical ? ' is-vertical' : ''));
    root.id = 'lab-' + card.id;
    var list = element('div', 'ui_carousel_list');
    var track = element('div', 'ui_carousel_track');
    for (var i = 0; i < SLIDES; i++) track.appendChild(slideElement(card, i));
    list.appendChild(track);
    root.appendChild(list);
    var prev = element('button', 'arrow ui_carousel_prev', '‹');
    prev.type = 'button';
    prev.setAttribute('aria-label', 'previous');
    var next = element('button', 'arrow ui_carousel_next', '›');
    next.type = 'button';
    next.setAttribute('aria-label', 'next');
    root.appendChild(prev);
    root.appendChild(next);
    return root;
  }

  /** The card's number, as its heading shows it; the same in the lab and in a card's own frame. */
  function cardNumber(card) {
    // The lookup is by identity, so the argument must be the very record held in CARDS. A copy
    // would not be found and would be numbered 0.
    return CARDS.indexOf(card) + 1;
  }

  /**
   * A trigger argument as a short text. A carousel is named by its card's number: instance numbers
   * start again in a framed card's own page, so they would name two cards alike.
   */
  function describe(value, card) {
    // The order of the tests matters: null and undefined leave first, because the later tests read
    // properties of the value, and a string with a slash is shortened to its last segment before
    // the length rule applies.
    if (value === undefined || value === null) return 'none';
    if (value && typeof value.slideHandler === 'function') return 'carousel#' + cardNumber(card);
    if (value && value.nodeType === 1) return '<' + value.tagName.toLowerCase() + '>';
    // An image address reads best as its file name.
    if (typeof value === 'string' && value.indexOf('/') !== -1) return JSON.stringify(value.split('/').pop());
    // The end of a long text is kept, not its start: 61 characters become an ellipsis plus the
    // last 59, so 60 in all.
    if (typeof value === 'string') return JSON.stringify(value.length > 60 ? '…' + value.slice(-59) : value);
    return String(value);
  }

  function heading(card) {
    return cardNumber(card) + ' · ' + card.title;
  }

  // Makes the card's elements and click handling but not its carousel. start() first puts the
  // section into the page and then calls build(), so the carousel is set up on an element that is
  // already in the document.
  function Card(card) {
    this.card = card;
    this.section = element('section', 'card' + (card.wide ? ' wide' : ''));
    this.section.appendChild(element('h2', '', heading(card)));
    this.section.appendChild(element('p', 'options', JSON.stringify(card.options)));
    if (card.note) this.section.appendChild(element('p', 'note', card.note));
    this.root = carouselElement(card);
    this.section.appendChild(this.root);
    this.$el = $(this.root);
    this.readout = element('p', 'readout');
    this.readout.setAttribute('aria-live', 'polite');
    this.section.appendChild(this.readout);
    this.section.appendChild(this.controls());
    var logHead = element('div', 'log-head');
    logHead.appendChild(element('h3', '', 'Events'));
    logHead.appendChild(button('clear', 'clear'));
    this.section.appendChild(logHead);
    this.log = element('ol', 'log');
    this.section.appendChild(this.log);
    // One listener serves all the card's buttons, including the log's own clear button, which lies
    // outside the controls bar.
    this.section.addEventListener('click', this.onAction.bind(this));
  }

  // Besides returning the bar it sets this.gotoInput and this.toggleButton. onAction() reads the
  // first and update() writes to the second, so this has to run before build(), as it does in the
  // constructor.
  Card.prototype.controls = function () {
    var bar = element('div', 'controls');
    bar.appendChild(button('prev', 'prev'));
    bar.appendChild(button('next', 'next'));
    var form = element('span', 'goto');
    this.gotoInput = element('input');
    // A text field, not a number field, so that non-numeric input can also be handed to goTo.
    this.gotoInput.type = 'text';
    this.gotoInput.value = '2';
    this.gotoInput.size = 5;
    this.gotoInput.setAttribute('aria-label', 'slide to go to');
    form.appendChild(this.gotoInput);
    form.appendChild(button('goTo', 'goTo'));
    bar.appendChild(form);
    bar.appendChild(button('refresh', 'refresh'));
    this.toggleButton = button('destroy', 'toggle');
    bar.appendChild(this.toggleButton);
    if (this.card.playButton) {
      // This button has no data-action, so a click on it passes through onAction() without effect
      // and is left to the carousel.
      var play = element('button', 'action ui_carousel_play');
      play.type = 'button';
      var label = element('span', '', 'pause');
      label.setAttribute('data-bind-text', JSON.stringify({ play: 'play', stop: 'pause' }));
      play.appendChild(label);
      bar.appendChild(play);
    }
    return bar;
  };

  // Looked up afresh at each call, not cached, because destroying and rebuilding change what is
  // stored on the element. A falsy result means there is no carousel.
  Card.prototype.instance = function () {
    return this.$el.data('ui_carousel');
  };

  // Also serves as the rebuild after a destroy. Handlers are bound before mwCarousel() runs, so
  // that events raised during set-up, such as carouselinit, are logged too. The options are copied
  // deeply because the responsive list nests further records, which a shallow copy would share
  // with CARDS.
  Card.prototype.build = function () {
    // Removing the .lab handlers first keeps a rebuild from logging each event twice. The
    // namespace leaves handlers bound by others alone.
    this.$el.off('.lab').on(
      EVENTS.map(function (name) {
        return name + '.lab';
      }).join(' '),
      function (event) {
        // The first argument is the event object, which is dropped. The rest are the extra values
        // passed to trigger, and these are what the log shows.
        this.record(event.type, [].slice.call(arguments, 1));
        // Some state changes land after their event (pause marks itself paused after
        // carouselstop), so the readout waits for the current task to finish.
        queueMicrotask(this.update.bind(this));
      }.bind(this),
    );
    // The carousel writes into its options record, so each build gets a fresh copy.
    this.$el.mwCarousel($.extend(true, {}, this.card.options));
    this.update();
  };

  // Writes one row per run of identical calls. A row matches when its type and described arguments
  // give the same text, so the same event with another slide index starts a new row.
  Card.prototype.record = function (type, args) {
    var card = this.card;
    var text =
      type +
      '(' +
      args
        .map(function (arg) {
          return describe(arg, card);
        })
        .join(', ') +
      ')';
    var last = this.log.lastElementChild;
    // Just the last row is compared: the sequence A, A, B, A gives three rows, "A ×2", "B" and
    // "A".
    if (last && last.dataset.text === text) {
      var times = Number(last.dataset.times) + 1;
      // The count and the bare text live in the dataset because the visible text carries the "×2"
      // suffix and would no longer match the next repeat.
      last.dataset.times = String(times);
      last.textContent = text + '  ×' + times;
    } else {
      var item = element(
        'li',
        type === 'carouselbeforechange' || type === 'carouselafterchange' ? 'move' : '',
        text,
      );
      item.dataset.text = text;
      item.dataset.times = '1';
      this.log.appendChild(item);
      // Rows leave from the top, so the oldest go first.
      while (this.log.children.length > LOG_CAP) this.log.removeChild(this.log.firstElementChild);
    }
    this.log.scrollTop = this.log.scrollHeight;
  };

  // Redraws the readout and the toggle button from the carousel's present state. It keeps nothing
  // of its own, so calling it more often than needed does no harm.
  Card.prototype.update = function () {
    var carousel = this.instance();
    var built = this.root.classList.contains('carousel-initialized');
    var text;
    // An instance may be present while its root lacks the initialized class. The readout then says
    // "not built", though the button still offers "destroy", since that depends on the instance
    // alone. Once built, the zero-based index is shown both ways: index 0 reads "slide 1 of 5
    // (index 0)".
    if (!carousel || !built) text = 'not built';
    else
      text =
        'slide ' +
        (carousel.currentSlide + 1) +
        ' of ' +
        carousel.slideCount +
        ' (index ' +
        carousel.currentSlide +
        ')' +
        (carousel.animating ? ' · moving' : '') +
        (carousel.options.autoplay ? (carousel.paused ? ' · paused' : ' · playing') : '');
    // Shown even when nothing is built, so that the window width can still be compared with the
    // card's breakpoints.
    if (this.card.options.responsive) {
      text +=
        ' · window ' +
        window.innerWidth +
        ' px · breakpoint ' +
        (carousel ? describe(carousel.activeBreakpoint, this.card) : 'none');
    }
    this.readout.textContent = text;
    this.toggleButton.textContent = carousel ? 'destroy' : 'rebuild';
  };

  Card.prototype.onAction = function (event) {
    // A click may land on a child of the button, so the nearest button above it is taken. The
    // contains() test below rejects one found beyond this card.
    var target = event.target.closest('button[data-action]');
    if (!target || !this.section.contains(target)) return;
    var action = target.dataset.action;
    try {
      if (action === 'clear') {
        this.log.textContent = '';
      } else if (action === 'toggle') {
        // The same test picks the button's label in update(), so label and effect agree.
        if (this.instance()) {
          this.$el.mwCarousel('destroy');
          this.record('mwCarousel("destroy")', []);
        } else {
          this.build();
        }
      } else if (action === 'goTo') {
        // The text goes as typed: numeric text is the carousel's to read.
        this.$el.mwCarousel('goTo', this.gotoInput.value);
      } else {
        // The remaining actions, prev, next and refresh, go to the plugin as method names. A new
        // button of this kind therefore needs an action spelled exactly as the carousel's method.
        this.$el.mwCarousel(action);
      }
    } catch (error) {
      setStatus(action + ': ' + (error && error.message), true);
    }
    // Runs after a failed action too, since the error has been caught, so the readout matches
    // whatever state was reached.
    this.update();
  };

  // The frame takes the height of its page, so that the card's log shows whole, as in the others.
  function fitFrame(frame) {
    var inner = frame.contentDocument && frame.contentDocument.documentElement;
    if (!inner) return;
    // Rounded up, so a page 812.3 px high gets 813 px and its last fraction of a pixel is not cut
    // off.
    var fit = function () {
      frame.style.height = Math.ceil(inner.getBoundingClientRect().height) + 'px';
    };
    // The inner page keeps growing as its log fills, so one measurement at load would not do. Each
    // load brings a new document element, hence a new observer per load.
    new ResizeObserver(fit).observe(inner);
    fit();
  }

  function framedCard(card) {
    var section = element('section', 'card framed');
    section.appendChild(element('h2', '', heading(card)));
    var frame = element('iframe');
    // The frame opens this same lab page with a card id, which the script there reads into `only`.
    frame.src = '/preview/pages/carousel.html?card=' + encodeURIComponent(card.id);
    frame.title = heading(card);
    frame.addEventListener('load', function () {
      fitFrame(frame);
    });
    section.appendChild(frame);
    return section;
  }

  function start() {
    // An id that matches no card leaves the list empty, and the status then reports 0 carousels.
    var shown = CARDS.filter(function (card) {
      return only ? card.id === only : true;
    });
    if (only) document.body.classList.add('single');
    var built = [];
    shown.forEach(function (card) {
      // Inside the frame `only` is set, so the card is built in place. Without that half of the
      // test the page would frame itself again and again.
      if (card.framed && !only) {
        cards.appendChild(framedCard(card));
        return;
      }
      var view = new Card(card);
      cards.appendChild(view.section);
      built.push(view);
    });
    // A second pass, after all sections are attached, so adding later cards cannot shift the
    // layout while earlier carousels are being set up.
    built.forEach(function (view) {
      view.build();
    });
    $(window).on('resize.lab', function () {
      built.forEach(function (view) {
        view.update();
      });
    });
    // Framed cards count too: each shows a carousel of its own.
    setStatus('ui/carousel: ' + shown.length + (shown.length === 1 ? ' carousel' : ' carousels'));
  }

  ns.require(
    ['ui/carousel'],
    function () {
      // Errors of start() are caught here and worded differently from a failed load, which arrives
      // at the second callback.
      try {
        start();
      } catch (error) {
        setStatus('start-up failed: ' + (error && error.message), true);
      }
    },
    function (error) {
      setStatus('ui/carousel did not load: ' + (error && error.message), true);
    },
  );
})();
