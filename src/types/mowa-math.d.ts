// Public types of the math collection `mowa.math`.

/** A point in page pixels, y growing downwards. */
interface MowaPoint {
  x: number;
  y: number;
}

type MowaDirection = 'left' | 'right' | 'up' | 'down' | '';

interface MowaMath {
  /** The movement's direction in whole degrees: 0 left, 90 down, 180 right, 270 up. */
  getAngle(startPoint: MowaPoint, endPoint: MowaPoint): number;
  /** {x: a.x - b.x, y: a.y - b.y} */
  getDiff(a: MowaPoint, b: MowaPoint): MowaPoint;
  /** The movement's direction along "horizontal", "vertical" or "both" axes (default both). */
  getDirection(startPoint: MowaPoint, endPoint: MowaPoint, direction?: string): MowaDirection;
  average(arr: unknown[]): number;
  /** The slope between two [x, y] pairs. */
  slope(x: readonly number[], y: readonly number[]): number;
  /** The sum of fn(item, index, list), or of the items read as numbers. */
  sum<T>(arr: T[], fn?: (item: T, index: number, list: T[]) => unknown): number;
}

interface MowaNamespace {
  math: MowaMath;
}
