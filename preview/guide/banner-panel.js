// The banner preview: the static banner page in a phone-sized frame and its (empty) host log.
import { createPanel } from '/preview/bill/panel.js';

const $ = (id) => document.getElementById(id);
const panel = createPanel({
  frameHolder: $('phone'),
  log: $('log'),
  src: '/frame/learning_2019/MA1.html',
  config: () => ({}),
});
$('reload').addEventListener('click', () => panel.reload());
$('clear-log').addEventListener('click', () => panel.clear());
