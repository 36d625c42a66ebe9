// The bill preview: the bill page in a phone-sized frame, the host's bill document in an editor,
// and the host's calls as buttons.
import { createPanel } from './panel.js';
import { jsonProblem } from './json-check.js';

const $ = (id) => document.getElementById(id);
const editor = $('bill-document');
const problem = $('json-problem');
const autoAnswer = $('auto-answer');
const showAlerts = $('show-alerts');

function checkEditor() {
  const message = jsonProblem(editor.value);
  problem.textContent = message ?? 'Valid JSON';
  problem.classList.toggle('bad', message !== null);
  return message;
}

const response = await fetch('/preview/sample-bill.json');
editor.value = await response.text();
checkEditor();

const panel = createPanel({
  frameHolder: $('phone'),
  log: $('log'),
  src: '/frame/template/A0001/TEMPLATE_PATH/index.html',
  // Read by the host simulation whenever the page sends a message.
  config: () => ({
    billDocument: autoAnswer.checked ? editor.value : null,
    silentAlerts: !showAlerts.checked,
  }),
});

editor.addEventListener('input', checkEditor);

function callAndReport(name, ...args) {
  panel.note('panel', `${name}()`);
  const error = panel.call(name, ...args);
  if (error) panel.note('page error', `${name} threw ${error}`);
  $('call-result').textContent = error ? `${name} threw ${error}` : `${name} returned`;
  $('call-result').classList.toggle('bad', Boolean(error));
}

$('send-data').addEventListener('click', () => callAndReport('sendData', editor.value));
$('request-bill-data').addEventListener('click', () => callAndReport('requestBillData'));
$('on-event-to-js').addEventListener('click', () => callAndReport('onEventToJS'));
$('reload').addEventListener('click', () => panel.reload());
$('clear-log').addEventListener('click', () => panel.clear());
$('reset-document').addEventListener('click', async () => {
  editor.value = await (await fetch('/preview/sample-bill.json')).text();
  checkEditor();
});
