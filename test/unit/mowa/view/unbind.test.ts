/*
 * Checks how the removal of one view's handlers is planned when other code has bound handlers to
 * the same target. planRemoval takes handler records listed by event type and answers with the
 * type, selector and function of each handler to remove, or with the word "namespace" when going
 * by function would also hit handlers of others.
 */
import { describe, expect, it } from 'vitest';
import { type HandlerLists, type HandlerRecord, planRemoval } from '../../../../src/mowa/view/unbind';

const own = () => {};
const shared = () => {};
const other = () => {};

function record(origType: string, guid: number, namespace: string, selector?: string): HandlerRecord {
  // The guid picks the function because jQuery compares guids when it removes a handler, so
  // records with equal guids must stand for the same function.
  const handler = guid === 1 ? own : guid === 2 ? shared : other;
  return { origType, guid, namespace, selector, handler };
}

describe('planRemoval', () => {
  // jQuery lists mouseenter handlers under mouseover, so the plan has to take the type from
  // origType and not from the list's key. One shared guid switches the whole plan to "namespace",
  // even if another list holds a handler of the view's own.
  it.each<[string, HandlerLists | undefined, ReturnType<typeof planRemoval>]>([
    ['no handlers at all', undefined, []],
    [
      'only handlers of others',
      { resize: [record('resize', 3, 'someoneElse'), record('resize', 3, '')] },
      [],
    ],
    [
      'a namespace that only begins like the view one',
      { resize: [record('resize', 1, 'carousel_10'), record('resize', 1, 'x.carousel_10')] },
      [],
    ],
    [
      'the view handlers among others, by their own function and selector',
      {
        resize: [record('resize', 3, 'someoneElse'), record('resize', 1, 'carousel_1')],
        mouseover: [record('mouseenter', 1, 'carousel_1.hover', '.item')],
      },
      [
        { origType: 'resize', selector: undefined, handler: own },
        { origType: 'mouseenter', selector: '.item', handler: own },
      ],
    ],
    [
      'a function the view binds twice, both times its own',
      { scroll: [record('scroll', 1, 'carousel_1'), record('scroll', 1, 'a.carousel_1')] },
      [
        { origType: 'scroll', selector: undefined, handler: own },
        { origType: 'scroll', selector: undefined, handler: own },
      ],
    ],
    [
      'a function shared with a handler of someone else: by namespace',
      { resize: [record('resize', 2, 'carousel_1'), record('resize', 2, 'someoneElse')] },
      'namespace',
    ],
    [
      'a function shared with a handler without namespace: by namespace',
      {
        scroll: [record('scroll', 1, 'carousel_1')],
        resize: [record('resize', 2, 'carousel_1'), record('resize', 2, '')],
      },
      'namespace',
    ],
  ])('%s', (_title, lists, expected) => {
    expect(planRemoval(lists, 'carousel_1')).toEqual(expected);
  });
});
