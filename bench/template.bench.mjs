// Template engines on one bill-like table: 10 rows of escaped values, a loop, a condition per row
// and a raw field. All outputs are checked equal before anything is timed.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { compare, importSource } from './lib.mjs';

/**
 * ES modules have no require of their own; this one loads the peer engines as CommonJS.
 */
const require = createRequire(import.meta.url);
const lodash = require('lodash');
const Handlebars = require('handlebars');
const doT = require('dot');

/**
 * The title, names and note hold quotes, ampersands or angle brackets, so a missing or doubled
 * escape shows in the output. Rows 0, 3, 6 and 9 are paid, which runs both branches of the
 * condition; amounts go from 12000 to 24150.
 */
const data = {
  bill: {
    title: '3월 관리비 "청구서" & 안내',
    rows: Array.from({ length: 10 }, (_, i) => ({
      name: `항목 ${i + 1} <${i % 3 ? '공용' : '세대'}> & 기타`,
      amount: 12000 + i * 1350,
      paid: i % 3 === 0,
    })),
    note: '<strong>납부 기한</strong>: 말일까지',
  },
};

/**
 * Each source must give the same table in its engine's own syntax, with the note unescaped. A
 * change to one needs the same change in the others, or the equality check in run() fails.
 */
const sources = {
  mowa: `<table class="bill"><caption>{{bill.title}}</caption>
    <tbody>{{#each (row, i) in bill.rows}}<tr><td>{{i}}</td><td>{{row.name}}</td><td>{{row.amount}}</td>
      <td>{{#if row.paid}}납부{{#else}}미납{{/if}}</td></tr>{{/each}}</tbody>
    <tfoot><tr><td>{{#raw bill.note}}</td></tr></tfoot></table>`,
  lodash: `<table class="bill"><caption><%- bill.title %></caption>
    <tbody><% _.each(bill.rows, function (row, i) { %><tr><td><%- i %></td><td><%- row.name %></td><td><%- row.amount %></td>
      <td><% if (row.paid) { %>납부<% } else { %>미납<% } %></td></tr><% }); %></tbody>
    <tfoot><tr><td><%= bill.note %></td></tr></tfoot></table>`,
  handlebars: `<table class="bill"><caption>{{bill.title}}</caption>
    <tbody>{{#each bill.rows}}<tr><td>{{@index}}</td><td>{{name}}</td><td>{{amount}}</td>
      <td>{{#if paid}}납부{{else}}미납{{/if}}</td></tr>{{/each}}</tbody>
    <tfoot><tr><td>{{{bill.note}}}</td></tr></tfoot></table>`,
  dot: `<table class="bill"><caption>{{!it.bill.title}}</caption>
    <tbody>{{~it.bill.rows :row:i}}<tr><td>{{=i}}</td><td>{{!row.name}}</td><td>{{=row.amount}}</td>
      <td>{{?row.paid}}납부{{??}}미납{{?}}</td></tr>{{~}}</tbody>
    <tfoot><tr><td>{{=it.bill.note}}</td></tr></tfoot></table>`,
};
// The same template with the data under one variable: lodash's fast form.
const lodashVariable = sources.lodash.replace(/\bbill\./g, 'data.bill.');

// Engines write the same characters with different references (&#38; or &amp;, &#x27; or &#39;).
const REFERENCES = {
  '&#38;': '&amp;',
  '&#60;': '&lt;',
  '&#62;': '&gt;',
  '&#34;': '&quot;',
  '&#x27;': '&#39;',
  '&#47;': '/',
};
/**
 * Used for the equality check, outside the timed code. The pattern matches exactly the keys of
 * REFERENCES, so each lookup finds a value. White space between tags is dropped, then other runs
 * shrink to one space, so a line break and indent between two cells compares equal to none.
 */
function normalise(html) {
  return html
    .replace(/&#(?:38|60|62|34|x27|47);/g, (ref) => REFERENCES[ref])
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .trim();
}

export async function run() {
  const { createTemplate } = await importSource('src/mowa/template/engine.ts');
  const template = createTemplate(() => '');
  // With strip off, doT keeps the template's line breaks and indents, as the other sources do. The
  // copy leaves the library's shared settings unchanged.
  const dotSettings = { ...doT.templateSettings, strip: false };

  // The keys tie the steps together: renderers, outputs and both timing results are looked up by
  // them, and peers and label must use the same names.
  const compilers = {
    mowa: () => template(sources.mowa),
    lodash: () => lodash.template(sources.lodash),
    lodashVariable: () => lodash.template(lodashVariable, { variable: 'data' }),
    handlebars: () => Handlebars.compile(sources.handlebars),
    dot: () => doT.template(sources.dot, dotSettings),
  };
  // Each template is compiled once here, so the render timing holds no compile work.
  const renderers = Object.fromEntries(Object.entries(compilers).map(([name, make]) => [name, make()]));
  // Handlebars compiles lazily, on the first render; warm every engine once.
  const outputs = Object.fromEntries(
    Object.entries(renderers).map(([name, render]) => [name, normalise(render(data))]),
  );
  // mowa's output is the yardstick; a difference throws, and no figures are returned.
  for (const [name, output] of Object.entries(outputs))
    assert.equal(output, outputs.mowa, `${name} renders the same table`);
  // Handlebars' compile returns a lazy function; compile throughput measures the real compiler.
  compilers.handlebars = () => Handlebars.precompile(sources.handlebars);

  // Times the bare render on the same data object, without normalise().
  const render = compare(Object.fromEntries(Object.entries(renderers).map(([n, r]) => [n, () => r(data)])));
  // Must come after the handlebars entry is replaced above, or it would time the creation of a
  // lazy function.
  const compile = compare(compilers, { sampleMs: 20, rounds: 3 });

  const peers = ['lodashVariable', 'lodash', 'handlebars', 'dot'];
  const label = {
    lodashVariable: 'lodash.template (variable)',
    lodash: 'lodash.template',
    handlebars: 'Handlebars',
    dot: 'doT',
  };
  // Times are compared, so the lowest wins, and a tie keeps the earlier name. With 12, 15, 20 and
  // 9 in the order of peers, dot is chosen.
  const fastest = peers.reduce((best, name) => (render[name] < render[best] ? name : best));
  // This row alone carries a target: mowa is held to the best peer of this run, whichever that is.
  // The rows added below are for comparison.
  const rows = [
    {
      name: 'render bill table (vs fastest peer)',
      unit: 'µs',
      value: render.mowa,
      reference: render[fastest],
      referenceName: label[fastest],
      target: '<= 1.00',
    },
  ];
  for (const peer of peers) {
    rows.push({
      name: `render vs ${label[peer]}`,
      unit: 'µs',
      value: render.mowa,
      reference: render[peer],
      referenceName: label[peer],
    });
  }
  for (const peer of peers) {
    rows.push({
      name: `compile vs ${label[peer]}`,
      unit: 'µs',
      value: compile.mowa,
      reference: compile[peer],
      referenceName: label[peer],
    });
  }
  return rows;
}
