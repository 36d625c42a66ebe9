// The bill preview: the bill page in a phone-sized frame, the host's bill document in an editor with
// a choice of samples, the host's calls as buttons and every message to the host in a log.
import { createPanel } from './panel.js';
import { billGaps } from './bill-check.js';
import { checkDetailImage } from './detail-image.js';
import { resizeFrame } from './frame-size.js';
import { jsonProblem } from './json-check.js';
import { samples, sampleText } from './samples.js';

const $ = (id) => document.getElementById(id);
const editor = $('bill-document');
const problem = $('json-problem');
const showError = $('show-error');
const gaps = $('bill-gaps');
const callResult = $('call-result');
const autoAnswer = $('auto-answer');
const showAlerts = $('show-alerts');
const chooser = $('sample');

/** Puts the editor's cursor on a character and scrolls it into view; `focus` moves the focus there. */
function placeCursor(position, focus) {
  const line = editor.value.slice(0, position).split('\n').length;
  const lineHeight = parseFloat(getComputedStyle(editor).lineHeight) || 17;
  editor.setSelectionRange(position, Math.min(position + 1, editor.value.length));
  editor.scrollTop = Math.max(0, (line - 3) * lineHeight);
  if (focus) editor.focus({ preventScroll: true });
}

function checkEditor() {
  const fault = jsonProblem(editor.value);
  problem.textContent = fault ? fault.message : 'Valid JSON';
  problem.classList.toggle('bad', fault !== null);
  showError.hidden = fault === null;
  const lines = fault ? [] : billGaps(JSON.parse(editor.value));
  gaps.hidden = lines.length === 0;
  gaps
    .querySelector('ul')
    .replaceChildren(
      ...lines.map((line) => Object.assign(document.createElement('li'), { textContent: line })),
    );
  return fault;
}

/** Checks the text about to be sent; an invalid one still goes, with the cursor on its fault. */
function checkBeforeSending() {
  const fault = checkEditor();
  if (fault) placeCursor(fault.position, true);
}

function setCallResult(text, bad) {
  callResult.textContent = text;
  callResult.classList.toggle('bad', bad);
}

for (const sample of samples) chooser.append(new Option(sample.label, sample.id));
editor.value = await sampleText(samples[0]);
checkEditor();

// The next bill request is answered with the editor's text even when automatic answers are off.
let answerNext = false;

const panel = createPanel({
  frameHolder: $('phone'),
  log: $('log'),
  src: '/frame/template/A0001/TEMPLATE_PATH/index.html',
  // Read by the host simulation whenever the page sends a message.
  config: () => ({
    billDocument: autoAnswer.checked || answerNext ? editor.value : null,
    silentAlerts: !showAlerts.checked,
  }),
  onEntry(entry) {
    // The host has answered (or failed to): the fresh load is done.
    const sent = entry.kind === 'host call' && entry.message === 'sendData';
    if (sent || entry.kind === 'host error') answerNext = false;
    if (sent) checkFramedImage();
  },
});
const { frame } = panel;

function checkFramedImage() {
  checkDetailImage(frame.contentDocument, (message) =>
    panel.record({ kind: 'image error', message, at: Date.now() }),
  );
}

function reload(fresh) {
  setCallResult('', false);
  answerNext = fresh;
  panel.reload();
}

function loadAfresh() {
  checkBeforeSending();
  reload(true);
}

/** Makes a host call and says how it went; returns the error text it threw, or null. */
function callAndReport(name, ...args) {
  panel.note('panel', `${name}()`);
  const error = panel.call(name, ...args);
  if (error) panel.note('page error', `${name} threw ${error}`);
  setCallResult(error ? `${name} threw ${error}` : `${name} returned`, Boolean(error));
  return error;
}

function sendData() {
  checkBeforeSending();
  const doc = frame.contentDocument;
  const placeholder = Boolean(doc && doc.querySelector('.jsonreport'));
  if (callAndReport('sendData', editor.value)) return;
  if (placeholder) checkFramedImage();
  else
    setCallResult(
      'sendData returned; the bill shown stays as it is (load afresh to see this document)',
      false,
    );
}

// Puts the chosen sample in the editor, edits and all undone, and loads the page afresh with it.
async function useSample() {
  const sample = samples.find((each) => each.id === chooser.value);
  try {
    editor.value = await sampleText(sample);
  } catch (error) {
    setCallResult(`the sample could not be fetched: ${error.message}`, true);
    return;
  }
  const fault = checkEditor();
  if (fault) placeCursor(fault.position, false);
  reload(true);
}

editor.addEventListener('input', checkEditor);
showError.addEventListener('click', () => {
  const fault = jsonProblem(editor.value);
  if (fault) placeCursor(fault.position, true);
});
chooser.addEventListener('change', useSample);
$('reset-document').addEventListener('click', useSample);
$('screen-size').addEventListener('change', (event) => resizeFrame(frame, $('phone'), event.target.value));
$('send-data').addEventListener('click', sendData);
$('load-afresh').addEventListener('click', loadAfresh);
$('request-bill-data').addEventListener('click', () => callAndReport('requestBillData'));
$('on-event-to-js').addEventListener('click', () => callAndReport('onEventToJS'));
$('reload').addEventListener('click', () => reload(false));
$('clear-log').addEventListener('click', () => panel.clear());
