/*
 * Fixes which kinds of element count as focusable, judged from tag name, type and the presence of
 * a tabindex alone, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { isFocusableKind } from '../../../../src/mowa/jqueryext/focusable';

describe('isFocusableKind', () => {
  // The type is matched without regard to case, so 'TEXT' passes like 'text'. A tabindex outweighs
  // the rest: an email input turns from false to true with it, and so does a DIV.
  it.each([
    ['A', null, false, true],
    ['BUTTON', null, false, true],
    ['SELECT', null, false, true],
    ['TEXTAREA', null, false, true],
    ['INPUT', 'text', false, true],
    ['INPUT', 'TEXT', false, true],
    ['INPUT', 'password', false, true],
    ['INPUT', 'file', false, true],
    ['INPUT', 'checkbox', false, true],
    ['INPUT', 'radio', false, true],
    ['INPUT', 'email', false, false],
    ['INPUT', 'number', false, false],
    ['INPUT', null, false, false],
    ['INPUT', 'email', true, true],
    ['DIV', null, true, true],
    ['DIV', null, false, false],
    ['SPAN', null, false, false],
  ])('%s type %j tabindex %s: %s', (tagName, type, hasTabindex, result) => {
    expect(isFocusableKind({ tagName, type, hasTabindex })).toBe(result);
  });
});
