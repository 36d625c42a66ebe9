// Pointer geometry: the angle and direction of a movement between two points, in page pixels
// (y grows downwards), and sums.

/**
 * The direction of the movement in whole degrees from 0 to 359: 0 to the left, 90 downwards,
 * 180 to the right, 270 upwards. A movement of length zero gives 0.
 */
export function getAngle(startPoint: MowaPoint, endPoint: MowaPoint): number {
  const dx = startPoint.x - endPoint.x;
  const dy = endPoint.y - startPoint.y;
  if (dx === 0 && dy === 0) return 0;
  const angle = Math.round((Math.atan2(dy, dx) * 180) / Math.PI);
  // Adding 0 turns a rounded -0 into 0.
  return angle < 0 ? angle + 360 : angle + 0;
}

export function getDiff(a: MowaPoint, b: MowaPoint): MowaPoint {
  return { x: a.x - b.x, y: a.y - b.y };
}

/** "left", "right", "up", "down" or "" along the given axis ("horizontal", "vertical" or "both"). */
export function getDirection(startPoint: MowaPoint, endPoint: MowaPoint, direction?: string): MowaDirection {
  const horizontal = !direction || direction === 'horizontal' || direction === 'both';
  const vertical = !direction || direction === 'vertical' || direction === 'both';
  if (horizontal && !vertical) {
    if (startPoint.x === endPoint.x) return '';
    return startPoint.x > endPoint.x ? 'left' : 'right';
  }
  if (vertical && !horizontal) {
    if (startPoint.y === endPoint.y) return '';
    return startPoint.y > endPoint.y ? 'up' : 'down';
  }
  const angle = getAngle(startPoint, endPoint);
  if (angle <= 45 || angle >= 315) return 'left';
  if (angle >= 135 && angle <= 225) return 'right';
  return angle < 135 ? 'down' : 'up';
}

/** The sum of fn(item, index, list), or of the items read as numbers (fractions kept). */
export function sum<T>(arr: T[], fn?: (item: T, index: number, list: T[]) => unknown): number {
  let total = 0;
  for (let i = 0; i < arr.length; i++) total += Number(fn ? fn(arr[i], i, arr) : arr[i]);
  return total;
}

export function average(arr: unknown[]): number {
  return sum(arr) / arr.length;
}

/** The slope between two points given as [x, y] pairs. */
export function slope(x: readonly number[], y: readonly number[]): number {
  return (y[1] - x[1]) / (y[0] - x[0]);
}
