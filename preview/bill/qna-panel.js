// The inquiry page preview: the page in a phone-sized frame and the host's one call.
import { createPanel } from './panel.js';

const $ = (id) => document.getElementById(id);
const showAlerts = $('show-alerts');
const panel = createPanel({
  frameHolder: $('phone'),
  log: $('log'),
  src: '/frame/template/A0001/TEMPLATE_PATH/index_qna.html',
  config: () => ({ billDocument: null, silentAlerts: !showAlerts.checked }),
});

$('on-ready').addEventListener('click', () => {
  panel.note('panel', 'onReady()');
  const error = panel.call('onReady');
  if (error) panel.note('page error', `onReady threw ${error}`);
});
$('reload').addEventListener('click', () => panel.reload());
$('clear-log').addEventListener('click', () => panel.clear());
