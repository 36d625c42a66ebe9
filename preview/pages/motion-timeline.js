// Timeline part of the motion lab: one timeline over a small scene (numbers, a comma-separated
// translate, a Bézier path, an eased rotation and a picture sequence), driven by a range slider,
// buttons and labels, with its events and state shown beside it. A preview tool; never shipped.
(function () {
  'use strict';

  var $ = window.jQuery;
  var ns = window.mowa;
  // Frame ranges of the full-length tweens are built from this, while the last label holds a
  // literal 3000, so the two have to change together.
  var TOTAL = 3000;
  var LOG_CAP = 30;
  // Written by the pause and resume buttons, read by showState to put " (paused)" after the tween
  // ids.
  var paused = false;
  var LABELS = [
    ['dawn', 0],
    ['morning', 750],
    ['noon', 1500],
    ['dusk', 2250],
    ['night', 3000],
  ];

  function setStatus(text, failed) {
    $('#status').text(text).toggleClass('error', Boolean(failed));
  }

  /** Tweens for the scene at its present width. */
  function tweensFor($scene) {
    // Measured once, so the end values stay fixed if the scene is resized later: at 600 pixels the
    // ball ends at x 556 and the comet at left 584.
    var width = $scene.width();
    return [
      {
        id: 'bar',
        target: '#progressBar',
        animate: { frame: '0,' + TOTAL, start: { width: 0 }, end: { width: width } },
      },
      {
        id: 'ball',
        target: '#ball',
        animate: { frame: '0,' + TOTAL, start: { x: 0 }, end: { x: width - 44 } },
      },
      {
        id: 'spin',
        target: '#ball span',
        animate: { frame: '0,' + TOTAL, start: { rotate: 0 }, end: { rotate: 720 }, ease: 'easeInOutQuad' },
      },
      {
        id: 'comet',
        target: '#comet',
        animate: { frame: '0,2000', start: { left: 0 }, end: { left: width - 16 } },
      },
      { id: 'arc', target: '#comet', animate: { frame: '0,2000', end: { top: [150, -40, 150] } } },
      {
        id: 'card',
        target: '#card',
        animate: {
          frame: '500,1500',
          start: { opacity: 0.15, translate: '0,40' },
          end: { opacity: 1, translate: '0,0' },
          ease: 'easeOutBack',
        },
      },
      // 0 to 4.99: each of the five pictures gets an equal share of the frames.
      {
        id: 'day',
        target: '#pictures',
        animate: { frame: '0,' + TOTAL, start: { seq: 0 }, end: { seq: 4.99 } },
      },
    ];
  }

  // Three updates in a row leave one line ending in "×3", with the newest frame; an event of
  // another type then opens a new line. On an empty list the stored type is undefined, so the
  // first event gets its own line.
  function logEvent(type, frame) {
    var $list = $('#timelineEvents');
    var $last = $list.children().last();
    var text = type + ' ' + Math.round(frame.current) + ' / ' + frame.total;
    // Steps of a move arrive once per frame: one line per run of the same event type.
    if ($last.data('type') === type) {
      var count = $last.data('count') + 1;
      $last.data('count', count).text(text + '  ×' + count);
      return;
    }
    $('<li>').data({ type: type, count: 1 }).text(text).appendTo($list);
    while ($list.children().length > LOG_CAP) $list.children().first().remove();
    $list.scrollTop($list[0].scrollHeight);
  }

  // Reads the timeline itself rather than an event's frame, so button clicks can call it too.
  // Setting the slider by code fires no input event, so this never loops back into gotoFrame.
  function showState(timeline) {
    var frame = timeline.frameObj;
    $('#frameSlider').val(String(Math.round(frame.current)));
    $('#frameOut').text(Math.round(frame.current) + ' / ' + frame.total);
    // The label lookup gets a whole frame, 749.6 becoming 750; a frame without a label shows a
    // dash.
    $('#timelineState').text(
      [
        'current    ' + frame.current.toFixed(1),
        'total      ' + frame.total,
        'isAnimate  ' + timeline.isAnimate,
        'label here ' + (timeline.getLabel(Math.round(frame.current)) || { label: '–' }).label,
        'tweens     ' +
          timeline.tweenItems
            .map(function (item) {
              return item.getId();
            })
            .join(', ') +
          (paused ? ' (paused)' : ''),
      ].join('\n'),
    );
  }

  function start() {
    var $scene = $('#scene');
    // The first call sets the timeline up with its options; the second fetches the instance that
    // everything below drives.
    $scene.mwTimeline({ status: true });
    var timeline = $scene.mwTimeline('instance');
    timeline.addTween(tweensFor($scene));
    LABELS.forEach(function (entry) {
      timeline.addLabel(entry[0], entry[1]);
      $('<button type="button">').text(entry[0]).attr('data-label', entry[0]).appendTo('#labels');
    });

    $scene.on('updatetimeline completetimeline', function (event, frame) {
      logEvent(event.type, frame);
      showState(timeline);
    });

    // The range comes from the timeline's own total, so this has to follow addTween.
    $('#frameSlider')
      .prop('disabled', false)
      .attr('max', String(timeline.frameObj.total))
      .on('input', function () {
        // Scrubbing takes over from a running move.
        timeline.gotoFrame(Number(this.value), { duration: 0 }, timeline.isAnimate);
      });

    // The keys are the data-action values of the buttons.
    var actions = {
      play: function () {
        timeline.gotoFrame(timeline.frameObj.total);
      },
      rewind: function () {
        timeline.gotoFrame(0, { duration: 800, ease: 'easeInOutQuad' });
      },
      restart: function () {
        timeline.gotoFrame(timeline.frameObj.total, true);
      },
      replay: function () {
        timeline.gotoFrame(timeline.frameObj.total, { replay: true });
      },
      stop: function () {
        timeline.stop();
      },
      pause: function () {
        timeline.pause();
        paused = true;
      },
      resume: function () {
        timeline.restart();
        paused = false;
      },
    };
    // One delegated handler serves the buttons, including those added later. The action is tried
    // first, then the frame, then the label; data-frame "0" is a non-empty string, so frame 0
    // still counts.
    $('.timeline-demo').on('click', 'button', function () {
      var $button = $(this);
      var action = $button.attr('data-action');
      if (action && actions[action]) actions[action]();
      else if ($button.attr('data-frame'))
        timeline.gotoFrame(Number($button.attr('data-frame')), { duration: 0 });
      else if ($button.attr('data-label')) {
        timeline.gotoLabel($button.attr('data-label'), { duration: 600, ease: 'easeInOutCubic' });
      }
      // Pause and resume change the flag after their call, so the text is redrawn here instead of
      // waiting for an event.
      showState(timeline);
    });

    // Comes after the handlers are bound, so events raised by this first move are listed.
    timeline.gotoFrame(0, { duration: 0 });
    showState(timeline);
    setStatus(
      'ui/timeline ready: ' + timeline.tweenItems.length + ' tweens, ' + timeline.frameObj.total + ' frames',
    );
  }

  if (!$ || !ns) {
    setStatus('the framework did not load', true);
    return;
  }
  ns.require(
    ['ui/timeline'],
    function () {
      // Loading may finish before the document is parsed; jQuery holds start until the elements
      // exist.
      $(start);
    },
    function (error) {
      setStatus('ui/timeline failed to load: ' + error.message, true);
    },
  );
})();
