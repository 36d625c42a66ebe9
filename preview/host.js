// Host simulation: stands in for the native app around a page. Loaded into the page's own window
// before the page's scripts (injected by the preview server, or added as an init script by the
// browser tests). It records every message the page sends to the host:
//   - navigations to "sendEventToApp:..." addresses, caught through the Navigation API's navigate
//     event and cancelled, as the app intercepts them and loads nothing;
//   - calls on the stub bridge objects HybridApp.onEvent and AppInterface.close;
//   - alerts the page shows.
// and answers "sendEventToApp:onRequestBillData" by calling the page's sendData with the bill
// document of its configuration, as the app does.
//
// Configuration, read when a message arrives: window.__norvaneHostConfig (set by tests before this
// script runs) or, inside the preview's frame, the parent panel's window.norvanePanel; with neither,
// the preview's sample bill document answers.
//   billDocument: text handed to sendData, or null to leave the request unanswered
(function () {
  'use strict';
  var scheme = 'sendeventtoapp:';
  var panel = null;
  try {
    if (window.parent !== window && window.parent.norvanePanel) panel = window.parent.norvanePanel;
  } catch {
    panel = null; // a parent of another origin: no panel
  }

  var host = {
    log: [],
    record: function (kind, message) {
      var entry = { kind: kind, message: message, at: Date.now() };
      host.log.push(entry);
      if (panel) panel.record(entry);
      return entry;
    },
    config: function () {
      if (panel) return panel.config();
      return window.__norvaneHostConfig || {};
    },
    messages: function () {
      return host.log.map(function (entry) {
        return entry.kind === 'navigate' ? entry.message : entry.kind + ':' + entry.message;
      });
    },
  };
  window.__norvaneHost = host;

  // A framed page opened on its own (no panel, no test configuration) gets the preview's sample
  // bill, so that it shows a rendered bill as in the app.
  function billDocument(reply) {
    var configured = panel || window.__norvaneHostConfig;
    if (configured) return reply(host.config().billDocument);
    fetch('/preview/sample-bill.json')
      .then(function (response) {
        return response.ok ? response.text() : null;
      })
      .then(reply, function () {
        host.record('host error', 'the sample bill document could not be fetched');
      });
  }

  function answer(event) {
    if (event !== 'onRequestBillData') return;
    billDocument(reply);
  }

  function reply(text) {
    if (typeof text !== 'string') return;
    // The app answers later, from its own task, not inside the page's navigation.
    setTimeout(function () {
      if (typeof window.sendData !== 'function') {
        host.record('host error', 'the page has no sendData');
        return;
      }
      try {
        window.sendData(text);
        host.record('host call', 'sendData');
      } catch (error) {
        host.record('host error', 'sendData threw ' + String(error));
      }
    }, 0);
  }

  if (window.navigation) {
    window.navigation.addEventListener('navigate', function (event) {
      var url = event.destination.url;
      if (url.slice(0, scheme.length).toLowerCase() !== scheme) return;
      event.preventDefault();
      var rest = url.slice(scheme.length);
      host.record('navigate', 'sendEventToApp:' + rest);
      answer(rest);
    });
  } else {
    host.record('host error', 'this browser has no Navigation API: sendEventToApp messages are not caught');
  }

  window.HybridApp = {
    onEvent: function (text) {
      host.record('HybridApp.onEvent', String(text));
    },
  };
  window.AppInterface = {
    close: function () {
      host.record('AppInterface.close', '');
    },
  };

  var nativeAlert = window.alert;
  window.alert = function (text) {
    host.record('alert', String(text));
    if (!host.config().silentAlerts) nativeAlert.call(window, text);
  };
})();
