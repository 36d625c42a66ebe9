/*
 * Gathers the geometry functions into a new object on each call.
 */
import { average, getAngle, getDiff, getDirection, slope, sum } from './geometry';

/** The functions of `mowa.math`. */
export function createMathCollection(): MowaMath {
  return { getAngle, getDiff, getDirection, average, slope, sum };
}
