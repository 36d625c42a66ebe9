// The framework file: the core, then every other section in the fixed start-up order.
import installCore from './core/section';
import type { Section } from './section';
import classSystem from './class/section';
import template from './template/section';
import number from './number/section';
import string from './string/section';
import array from './array/section';
import object from './object/section';
import math from './math/section';
import uri from './uri/section';
import helper from './helper/section';
import date from './date/section';
import env from './env/section';
import time from './time/section';
import importjs from './importjs/section';
import cookie from './cookie/section';
import pubsub from './pubsub/section';
import i18n from './i18n/section';
import css3 from './css3/section';
import util from './util/section';
import dom from './dom/section';
import jqueryext from './jqueryext/section';
import view from './view/section';

// Start-up order of the sections after the core (which always runs first).
const ORDER = [
  'number',
  'string',
  'array',
  'date',
  'object',
  'math',
  'uri',
  'css3',
  'env',
  'class',
  'time',
  'importjs',
  'cookie',
  'util',
  'dom',
  'template',
  'pubsub',
  'helper',
  'view',
  'i18n',
  'jqueryext',
] as const;

type SectionName = (typeof ORDER)[number];

// One entry per section, by name; the order above decides when each runs.
const sections: Partial<Record<SectionName, Section>> = {
  number,
  string,
  array,
  object,
  math,
  uri,
  class: classSystem,
  template,
  helper,
  date,
  env,
  time,
  importjs,
  cookie,
  pubsub,
  view,
  i18n,
  css3,
  util,
  dom,
  jqueryext,
};

// Old engines lack Date.now, which the timers rely on.
if (!(Date as { now?: () => number }).now) Date.now = () => new Date().getTime();

const { ns, $ } = installCore(window);
for (const name of ORDER) {
  const install = sections[name];
  if (install) install(ns, $);
}
