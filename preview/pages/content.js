/* global $, mowa */
// The content page's own script, as an app content page would have it: it logs the components'
// events, builds the tooltip, opens the alert and lets the keyboard work the tab-and-slider menu.
(function () {
  var $log = $('#eventLog');
  var maxEntries = 40;

  function describe(element) {
    return element.id ? '#' + element.id : element.className.split(' ')[0] || element.nodeName.toLowerCase();
  }

  function record(text) {
    $('<li>').text(text).appendTo($log);
    $log.children().slice(0, -maxEntries).remove();
    $log.scrollTop($log[0].scrollHeight);
  }

  // Bubbling component events, from whichever element raised them.
  $(document).on(
    'modalshow modalshown modalhide modalhidden accordionexpand accordioncollapse',
    function (event) {
      record(event.type + ' ' + describe(event.target));
    },
  );
  // The manager tells only the document's own handlers.
  $(document).on('modalfirstopen modallastbeforeclose modallastclose', function (event) {
    record(event.type);
  });
  $('#lay_wrap, #modalDetail').on('modalok modalcancel', function (event) {
    record(event.type + ' ' + describe(this));
  });

  // Ready handlers run after the site set-up: the components are built by now.
  $(function () {
    $('.ui_tab').on('tabchange', function (event, data) {
      record('tabchange ' + describe(this) + ' ' + data.selectedIndex);
    });
    mowa.require(['ui/tooltip'], function () {
      $(document.body).mwTooltip();
    });
    $('#btnAlert').on('click', function () {
      var modal = mowa.ui.alert('납부가 완료되었습니다.<br />영수증은 문자로 보내 드립니다.', {
        opener: this,
      });
      modal.$el.on('modalok', function () {
        record('modalok alert');
      });
    });
    var defaults = mowa.ui.Modal.prototype.defaults;
    var built = function (selector, key) {
      return $(selector).filter(function () {
        return !!$(this).data(key);
      }).length;
    };
    $('#status').text(
      '준비됨 · 모달 효과 ' +
        defaults.effect +
        ' · 변환 정렬 ' +
        defaults.useTransformAlign +
        ' · 아코디언 ' +
        built('.ui_accordion', 'ui_accordion') +
        '개 · 탭 ' +
        built('.ui_tab', 'ui_tab') +
        '개',
    );
  });

  // The menu items are tabs to assistive technology: Enter and Space choose them, the arrows move.
  $(document).on('keydown', '.tab_wrap .menu>li', function (event) {
    var keys = mowa.keyCode;
    var $items = $(this).parent().children('li');
    var index = $items.index(this);
    if (event.which === keys.ENTER || event.which === keys.SPACE) {
      event.preventDefault();
      $(this).trigger('click');
      return;
    }
    var step = event.which === keys.RIGHT ? 1 : event.which === keys.LEFT ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    var $next = $items.eq(Math.min(Math.max(index + step, 0), $items.length - 1));
    $items.attr('tabindex', '-1');
    $next.attr('tabindex', '0').trigger('focus').trigger('click');
  });
  $(document).on('click', '.tab_wrap .menu>li', function () {
    $(this).attr('tabindex', '0').siblings('li').attr('tabindex', '-1');
  });
})();
