/*
 * Checks two parsers that answer null for text they cannot read: one takes the address out of a
 * CSS background value, the other takes width and height out of a text such as 360x640.
 */
import { describe, expect, it } from 'vitest';
import { backgroundUrl } from '../../../preview/bill/detail-image.js';
import { parseSize } from '../../../preview/bill/frame-size.js';

describe('backgroundUrl', () => {
  it.each([
    [
      'url("http://127.0.0.1/template/A0001/local/__/a.png")',
      'http://127.0.0.1/template/A0001/local/__/a.png',
    ],
    ['url("http://h/a\\"b\\\\c.png")', 'http://h/a"b\\c.png'],
    ['none', null],
    ['', null],
    ['url("a.png"), url("b.png")', null],
    ['linear-gradient(red, blue)', null],
  ])('reads %j as %j', (value, url) => {
    // Escapes are undone, so \" gives a quote and \\ one backslash.
    expect(backgroundUrl(value)).toBe(url);
  });
});

describe('parseSize', () => {
  it.each([
    ['360x640', { width: 360, height: 640 }],
    ['768x1024', { width: 768, height: 1024 }],
    ['360', null],
    ['x640', null],
    ['360x640x2', null],
    ['-360x640', null],
  ])('reads %j as %j', (value, size) => {
    expect(parseSize(value)).toEqual(size);
  });
});
