// Gesture demo of the preview's motion page: the gesture helper on #gestureArea, every gesture
// event listed live in #gestureEvents (newest last) and the latest record in #gestureRecord, with a
// chooser of the swipe axis that rebuilds the helper. A preview tool; never shipped.
(function () {
  'use strict';

  var $ = window.jQuery;
  var ns = window.mowa;
  var LOG_CAP = 50;
  var TYPES = ['start', 'move', 'end', 'cancel', 'left', 'right', 'up', 'down'];
  var DIRECTIONS = ['horizontal', 'vertical', 'both'];
  var EVENT_NAMES = TYPES.map(function (type) {
    return 'gesture' + type + '.gestureDemo';
  }).join(' ');

  var area = document.getElementById('gestureArea');
  var recordBox = document.getElementById('gestureRecord');
  var list = document.getElementById('gestureEvents');
  if (!area || !recordBox || !list) return;
  var section = area.parentNode;
  var $area = $(area);
  var dropped = 0;
  var hint = null;

  // touch positions come in fractions of a pixel; one decimal is plenty to read
  function num(value) {
    return String(Math.round(value * 10) / 10);
  }

  function pair(point) {
    return point ? num(point.x) + ', ' + num(point.y) : '-';
  }

  function showRecord(type, record) {
    var direction = record.direction === undefined ? '-' : record.direction || '(none)';
    recordBox.textContent = [
      'event      ' + type,
      'x, y       ' + pair(record),
      'diff       ' + pair(record.diff),
      'direction  ' + direction,
      'cause      ' + (record.event ? record.event.type : '-'),
    ].join('\n');
  }

  function addEntry(type, record) {
    var item = document.createElement('li');
    var text = type + '  (' + pair(record) + ')';
    if (record.diff) text += '  diff ' + pair(record.diff);
    if (record.direction) text += '  ' + record.direction;
    item.textContent = text;
    list.appendChild(item);
    while (list.children.length > LOG_CAP) {
      list.removeChild(list.firstElementChild);
      dropped++;
    }
    // the list keeps counting from the first event even when older entries are dropped
    list.start = dropped + 1;
    list.scrollTop = list.scrollHeight;
  }

  function onGesture(event, record) {
    showRecord(event.type, record);
    addEntry(event.type, record);
    if (hint && event.type !== 'gesturemove') hint.textContent = event.type;
  }

  function build(direction) {
    // a rebuild takes every handler from the element: the demo's own are bound again after it
    $area.mwGesture({ direction: direction });
    $area.on(EVENT_NAMES, onGesture);
    area.setAttribute('data-direction', direction);
  }

  function addHint() {
    hint = document.createElement('p');
    hint.className = 'gesture-hint';
    hint.textContent = 'Swipe here';
    area.appendChild(hint);
  }

  function addChooser(current) {
    var fieldset = document.createElement('fieldset');
    fieldset.className = 'gesture-direction';
    var legend = document.createElement('legend');
    legend.textContent = 'Swipe axis';
    fieldset.appendChild(legend);
    DIRECTIONS.forEach(function (direction) {
      var label = document.createElement('label');
      var input = document.createElement('input');
      input.type = 'radio';
      input.name = 'gestureDirection';
      input.value = direction;
      input.checked = direction === current;
      input.addEventListener('change', function () {
        if (input.checked) build(direction);
      });
      label.appendChild(input);
      label.appendChild(document.createTextNode(' ' + direction));
      fieldset.appendChild(label);
    });
    section.insertBefore(fieldset, area);
  }

  if (!$ || !ns || typeof ns.require !== 'function') {
    recordBox.textContent = 'The framework (mowa.js) is not loaded.';
    return;
  }
  recordBox.textContent = 'Loading helper/gesture ...';
  ns.require(
    ['helper/gesture'],
    function () {
      addHint();
      addChooser(DIRECTIONS[0]);
      build(DIRECTIONS[0]);
      recordBox.textContent = 'No gesture yet.';
    },
    function (error) {
      recordBox.textContent =
        'helper/gesture failed to load: ' + (error && error.message ? error.message : String(error));
    },
  );
})();
