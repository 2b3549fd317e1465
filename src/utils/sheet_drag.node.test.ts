/*
 * Checks a sheet's release with worked numbers: whether distance or speed closes it, and how the
 * speed comes out of the last moves.
 */
import { describe, expect, it } from 'vitest';
import { DragSpeed, sheetDragCloses } from './sheet_drag';

/** The speed at the release of moves `[time, y]` let go at `release`. */
function speedOf(moves: readonly (readonly [number, number])[], release: number): number {
  const speed = new DragSpeed();
  for (const [time, y] of moves) speed.add(time, y);
  return speed.at(release);
}

describe('a bottom sheet let go after a drag', () => {
  it.each([
    ['a third of its height, slowly', 150, 450, 0.2, false],
    ['just past half of it, slowly', 226, 450, 0.2, true],
    ['a short quick stroke down', 60, 450, 1.5, true],
    ['a short quick stroke back up', 60, 450, -1.5, false],
  ])('%s: closes %s', (_name, dragged, height, speed, closes) => {
    // At a height of 450 the distance limit is 225, so 226 closes and 150 does not.
    expect(sheetDragCloses(dragged, height, speed)).toBe(closes);
  });

  it.each([
    ['a stroke let go as it moves', [[0, 0], [10, 20], [20, 40]], 24, 2],
    ['a stroke held still before the release', [[0, 0], [10, 20], [20, 40]], 80, 0],
    ['slow moves long before a quick end', [[0, 0], [150, 10], [290, 10], [300, 40]], 300, 3],
    ['a single move', [[0, 0]], 5, 0],
  ] as const)('%s: the speed is the last 100 ms of moves', (_name, moves, release, speed) => {
    // In the third row only the moves at 290 and 300 ms still count: 30 px in 10 ms gives 3.
    expect(speedOf(moves, release)).toBeCloseTo(speed);
  });
});
