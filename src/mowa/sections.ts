// The framework's start-up sections, once, in the order they run: each adds its members to the one
// namespace. A section reads what an earlier one installed from the namespace, never from that
// section's module; modules share only pure helpers by import.
import type { StartUp } from './section';
import core from './core/section';
import number from './number/section';
import string from './string/section';
import array from './array/section';
import date from './date/section';
import object from './object/section';
import math from './math/section';
import uri from './uri/section';
import css3 from './css3/section';
import env from './env/section';
import classSystem from './class/section';
import time from './time/section';
import importjs from './importjs/section';
import cookie from './cookie/section';
import util from './util/section';
import dom from './dom/section';
import template from './template/section';
import pubsub from './pubsub/section';
import helper from './helper/section';
import view from './view/section';
import i18n from './i18n/section';
import jqueryext from './jqueryext/section';

export const SECTIONS: StartUp = [
  { name: 'core', install: core },
  { name: 'number', install: number },
  { name: 'string', install: string },
  { name: 'array', install: array },
  { name: 'date', install: date },
  { name: 'object', install: object },
  { name: 'math', install: math },
  { name: 'uri', install: uri },
  { name: 'css3', install: css3 },
  { name: 'env', install: env },
  { name: 'class', install: classSystem },
  { name: 'time', install: time },
  { name: 'importjs', install: importjs },
  { name: 'cookie', install: cookie },
  { name: 'util', install: util },
  { name: 'dom', install: dom },
  { name: 'template', install: template },
  { name: 'pubsub', install: pubsub },
  { name: 'helper', install: helper },
  { name: 'view', install: view },
  { name: 'i18n', install: i18n },
  { name: 'jqueryext', install: jqueryext },
];
