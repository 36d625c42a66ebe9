/*
 * Checks that sizes come out the same whichever way an element's CSS counts its width. The same
 * slide is described once as a content box and once as a border box; reading must give equal
 * results, and writing must add the frame only for the border box.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_BOX,
  contentHeight,
  contentWidth,
  outerHeight,
  outerWidth,
  styleSize,
  type BoxFigures,
} from '../../../../../src/ui/carousel/math/box';

// a slide 300 x 160 with a 1 px border, 10 px padding at the sides and 4 px above and below,
// margins of 5 px at the sides and 3 px above and below
const frame = { frameX: 22, frameY: 10, marginX: 10, marginY: 6 };
/**
 * The frame sums both sides: 2 * (1 + 10) = 22 across and 2 * (1 + 4) = 10 down. The border box
 * below already includes it: 300 + 22 = 322.
 */
const contentBox: BoxFigures = { borderBox: false, width: 300, height: 160, ...frame };
const borderBox: BoxFigures = { borderBox: true, width: 322, height: 170, ...frame };

describe('box sizes', () => {
  it.each([
    { sizing: 'content-box', box: contentBox },
    { sizing: 'border-box', box: borderBox },
  ])('count a $sizing box the same way: content, outer with margins', ({ box }) => {
    expect([contentWidth(box), contentHeight(box)]).toEqual([300, 160]);
    // Content, frame and margins: 300 + 22 + 10 = 332 and 160 + 10 + 6 = 176.
    expect([outerWidth(box), outerHeight(box)]).toEqual([332, 176]);
  });

  it.each([
    { sizing: 'content-box', box: contentBox, width: '280px', height: '100px' },
    { sizing: 'border-box', box: borderBox, width: '302px', height: '110px' },
  ])(
    'write a content size to a $sizing box with its frame where the box counts it',
    ({ box, width, height }) => {
      expect(styleSize(box, 280, 'x')).toBe(width);
      expect(styleSize(box, 100, 'y')).toBe(height);
    },
  );

  it('never writes a size below 0', () => {
    expect(styleSize(contentBox, -5, 'x')).toBe('0px');
    // Even with the frame added the result is below zero, -40 + 10 = -30, so the limit applies to
    // the final figure.
    expect(styleSize(borderBox, -40, 'y')).toBe('0px');
  });

  it('gives 0 for every size of no element', () => {
    expect([contentWidth(NO_BOX), outerWidth(NO_BOX), outerHeight(NO_BOX)]).toEqual([0, 0, 0]);
  });
});
