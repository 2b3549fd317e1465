import { describe, expect, it } from 'vitest';
import { animateScrollToEnd, cubicBezier, fastOutSlowIn, type FrameClock, type ScrollBox } from './scroll_to_end';

// The curve against values worked out by halving on the curve's own formula, and the move of a
// list over its time: where it is at each frame, rows landing meanwhile, and what stops it.

describe('the easing curves', () => {
  it.each<[string, (t: number) => number, number, number]>([
    ['fast out, slow in, early', fastOutSlowIn, 0.1, 0.025863],
    ['fast out, slow in, a quarter', fastOutSlowIn, 0.25, 0.236587],
    ['fast out, slow in, half way', fastOutSlowIn, 0.5, 0.775561],
    ['fast out, slow in, late', fastOutSlowIn, 0.9, 0.994354],
    ['CSS "ease", half way', cubicBezier(0.25, 0.1, 0.25, 1), 0.5, 0.802403],
    // Flat at its start: the solver's steps have no slope to follow there.
    ['a curve flat at its start', cubicBezier(0, 1, 0, 1), 0.01, 0.517083],
  ])('%s', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 5);
  });

  it('starts at 0, ends at 1 and never goes back', () => {
    expect([fastOutSlowIn(-1), fastOutSlowIn(0), fastOutSlowIn(1), fastOutSlowIn(2)]).toEqual([0, 0, 1, 1]);
    const values = Array.from({ length: 101 }, (_, i) => fastOutSlowIn(i / 100));
    expect(values.every((v, i) => i === 0 || v >= (values[i - 1] ?? 0))).toBe(true);
  });
});

/** A scrolling box as a browser keeps it: the top clamped to what its content allows. */
class FakeBox implements ScrollBox {
  isConnected = true;
  clientHeight = 500;
  scrollHeight = 2500;
  private top = 0;
  readonly listeners = new Map<string, () => void>();
  get scrollTop(): number {
    return this.top;
  }
  set scrollTop(value: number) {
    this.top = Math.min(Math.max(0, value), this.scrollHeight - this.clientHeight);
  }
  addEventListener(type: string, listener: unknown): void {
    this.listeners.set(type, listener as () => void);
  }
  removeEventListener(type: string): void {
    this.listeners.delete(type);
  }
}

/** Frames run by hand at the times a test names. */
class Frames implements FrameClock {
  private pending = new Map<number, (time: number) => void>();
  private next = 1;
  request(step: (time: number) => void): number {
    this.pending.set(this.next, step);
    return this.next++;
  }
  cancel(id: number): void {
    this.pending.delete(id);
  }
  get waiting(): number {
    return this.pending.size;
  }
  run(time: number): void {
    const steps = [...this.pending.values()];
    this.pending.clear();
    for (const step of steps) step(time);
  }
}

function start(box: FakeBox, durationMs: number) {
  const frames = new Frames();
  const stop = animateScrollToEnd(box as unknown as HTMLElement, durationMs, fastOutSlowIn, frames);
  return { frames, stop };
}

describe('moving a list to its end', () => {
  it('takes its whole time along the curve, from where the next frame finds the list', () => {
    const box = new FakeBox();
    box.scrollTop = 400;
    const { frames } = start(box, 2000);
    expect(box.scrollTop).toBe(400);
    frames.run(10_000);
    expect(box.scrollTop).toBe(400);
    frames.run(11_000);
    expect(box.scrollTop).toBeCloseTo(400 + 1600 * fastOutSlowIn(0.5), 6);
    frames.run(11_999);
    expect(box.scrollTop).toBeLessThan(2000);
    frames.run(12_000);
    expect(box.scrollTop).toBe(2000);
    expect(frames.waiting).toBe(0);
    expect(box.listeners.size).toBe(0);
  });

  it('reaches rows that land while it moves, and keeps its way when a page lands above', () => {
    const box = new FakeBox();
    const { frames } = start(box, 1000);
    frames.run(0);
    frames.run(500);
    const half = fastOutSlowIn(0.5);
    expect(box.scrollTop).toBeCloseTo(2000 * half, 6);
    // A sent message below: the end moves on, and so does the way to it.
    box.scrollHeight = 2600;
    frames.run(750);
    expect(box.scrollTop).toBeCloseTo(2100 * fastOutSlowIn(0.75), 6);
    // An older page above, the reader's place kept by the list.
    const before = box.scrollTop;
    box.scrollHeight += 1000;
    box.scrollTop = before + 1000;
    frames.run(900);
    expect(box.scrollTop).toBeCloseTo(1000 + 2100 * fastOutSlowIn(0.9), 6);
    frames.run(1000);
    expect(box.scrollTop).toBe(3100);
  });

  it.each<[string, (box: FakeBox, stop: () => void) => void]>([
    ['the user scrolls', (box) => (box.scrollTop -= 300)],
    ['a finger touches the list', (box) => box.listeners.get('pointerdown')?.()],
    ['the list has left the page', (box) => (box.isConnected = false)],
    ['it is stopped', (_box, stop) => stop()],
  ])('stops where it is when %s', (_name, interrupt) => {
    const box = new FakeBox();
    const { frames, stop } = start(box, 1000);
    frames.run(0);
    frames.run(300);
    interrupt(box, stop);
    const left = box.scrollTop;
    frames.run(600);
    frames.run(1000);
    expect(box.scrollTop).toBe(left);
    expect(frames.waiting).toBe(0);
    expect(box.listeners.size).toBe(0);
  });

  it('jumps at once with no time to take', () => {
    const box = new FakeBox();
    const { frames } = start(box, 0);
    frames.run(5);
    expect(box.scrollTop).toBe(2000);
  });
});
