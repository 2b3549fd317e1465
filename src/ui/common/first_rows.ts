/**
 * The rows a virtualised list draws in its first pass, before it has measured its box, so that they
 * come in the frame the list does and not a few frames later. The list reads it once, at its mount.
 */
export function firstRows(count: number): number {
  return Math.min(count, 12);
}
