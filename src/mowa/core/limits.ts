// Bounds of the work that a caller can ask for with a number.

/**
 * The largest text (in code units) or list (in items) that an operation builds to a size its
 * caller names: a pad width, the length of a random text, a repeat count, a format width, the
 * length of a list-like value. Beyond it the operation gives its neutral result (the empty text
 * or the empty list) instead of working for minutes or running out of memory. 2^20 = 1,048,576.
 */
export const SIZE_LIMIT = 1048576;

/** Whether a size asked for lies beyond the bound (a size that is not a number does not). */
export function beyondSizeLimit(size: unknown): boolean {
  return (size as number) > SIZE_LIMIT;
}
