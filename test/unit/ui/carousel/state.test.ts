/*
 * Checks the values a carousel instance starts with and the small helpers that feed them.
 * createInitials gives the running state, while createConstructionFields takes the options, an id
 * and the visibility names and gives the fields set up at construction. Both must return fresh
 * objects, because instances change them in place.
 */
import { describe, expect, it } from 'vitest';
import {
  createConstructionFields,
  createInitials,
  pickVisibilityNames,
  takeInstanceUid,
} from '../../../../src/ui/carousel/state';

describe('createInitials', () => {
  it('starts at slide 0 with nothing measured, built or under way', () => {
    expect(createInitials()).toMatchObject({
      animating: false,
      dragging: false,
      currentSlide: 0,
      currentDirection: 0,
      slideOffset: 0,
      slideCount: null,
      swipeLeft: null,
      touchObject: {},
      transformsEnabled: false,
      unbuilded: false,
    });
  });

  it('keeps the current slide it is given', () => {
    expect(createInitials(3).currentSlide).toBe(3);
  });

  // Writing to one record and then asking for a new one would reveal an object shared between
  // calls.
  it('gives every instance its own touch record', () => {
    const a = createInitials();
    a.touchObject.startX = 10;
    expect(createInitials().touchObject).toEqual({});
  });
});

describe('createConstructionFields', () => {
  it('keeps the options record itself as the original settings', () => {
    const options = { infinite: false };
    const fields = createConstructionFields(options, 4, pickVisibilityNames({}));
    // toBe compares identity, so a copy with equal contents would fail here.
    expect(fields.originalSettings).toBe(options);
    expect(fields).toMatchObject({
      instanceUid: 4,
      paused: true,
      shouldClick: true,
      rowCount: 1,
      windowWidth: 0,
    });
  });

  it('gives every instance its own breakpoint list and settings', () => {
    const a = createConstructionFields({}, 0, pickVisibilityNames({}));
    a.breakpoints.push(480);
    a.breakpointSettings.set(480, 'unbuild');
    const b = createConstructionFields({}, 1, pickVisibilityNames({}));
    // A Map compares by its size here, which is enough to show that the 'unbuild' entry did not
    // leak over.
    expect([b.breakpoints, b.breakpointSettings.size]).toEqual([[], 0]);
  });
});

describe('pickVisibilityNames', () => {
  // The order is moz, then webkit, then the standard name. Presence decides and not the value,
  // since a prefixed flag that is false still wins.
  it.each([
    { doc: { hidden: false }, names: { hidden: 'hidden', visibilityChange: 'visibilitychange' } },
    {
      doc: { hidden: false, mozHidden: false },
      names: { hidden: 'mozHidden', visibilityChange: 'mozvisibilitychange' },
    },
    {
      // Chromium's document still has the prefixed flag beside the standard one
      doc: { hidden: false, webkitHidden: false },
      names: { hidden: 'webkitHidden', visibilityChange: 'webkitvisibilitychange' },
    },
    {
      doc: { mozHidden: true, webkitHidden: true },
      names: { hidden: 'mozHidden', visibilityChange: 'mozvisibilitychange' },
    },
  ])('picks $names for $doc', ({ doc, names }) => {
    expect(pickVisibilityNames(doc)).toEqual(names);
  });
});

describe('takeInstanceUid', () => {
  it('hands out consecutive ids', () => {
    // The counter outlives a single call, so the ids are compared with the first one taken and not
    // with a fixed number.
    const first = takeInstanceUid();
    expect([takeInstanceUid(), takeInstanceUid()]).toEqual([first + 1, first + 2]);
  });
});
