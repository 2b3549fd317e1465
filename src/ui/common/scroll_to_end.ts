// A list's animated move to its end, over a set time and curve. The browser's own smooth scroll
// has neither: its duration and curve are the browser's.

/** The easing of a CSS `cubic-bezier(x1, y1, x2, y2)`: progress in time (0..1) to progress in distance. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // Each coordinate is a cubic in the curve's own parameter s, with ends at 0 and 1.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s;
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s;
  const slopeX = (s: number) => (3 * ax * s + 2 * bx) * s + cx;
  /** The parameter s whose x is `x`: Newton's steps, and halving where the slope is too flat for them. */
  const solve = (x: number): number => {
    let s = x;
    for (let i = 0; i < 8; i += 1) {
      const error = xAt(s) - x;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let lo = 0;
    let hi = 1;
    s = x;
    while (hi - lo > 1e-7) {
      if (xAt(s) < x) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  };
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return yAt(solve(t));
  };
}

/** Material's "fast out, slow in": quick to leave, long to settle. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/** The element's part this animation reads and moves, and the input that stops it. */
export type ScrollBox = Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight' | 'isConnected' | 'addEventListener' | 'removeEventListener'>;

export interface FrameClock {
  request(step: (time: number) => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (id) => cancelAnimationFrame(id),
};

// A touch or a wheel on the list takes it from the animation, as a finger stops a moving list.
const USER_INPUT = ['pointerdown', 'touchstart', 'wheel'] as const;

/**
 * Moves `box` to its end over `durationMs`, along `curve`, from the next frame on. The end is read
 * again at every frame, so rows that land meanwhile are reached too; rows put in above (an older
 * page, with the reader's place kept) shift the start with them. A move from elsewhere (the user
 * scrolling) or a touch ends it. Returns the function that stops it.
 */
export function animateScrollToEnd(box: ScrollBox, durationMs: number, curve: (t: number) => number = fastOutSlowIn, frames: FrameClock = browserFrames): () => void {
  let startTop = 0;
  let startTime: number | null = null;
  let lastTop = 0;
  let lastHeight = 0;
  let frame: number | null = null;
  let stopped = false;
  const stop = (): void => {
    if (stopped) return;
    stopped = true;
    if (frame !== null) frames.cancel(frame);
    frame = null;
    for (const type of USER_INPUT) box.removeEventListener(type, stop);
  };
  const step = (time: number): void => {
    frame = null;
    if (stopped) return;
    if (!box.isConnected) {
      stop();
      return;
    }
    if (startTime === null) {
      startTime = time;
      startTop = box.scrollTop;
    } else {
      const moved = box.scrollTop - lastTop;
      if (Math.abs(moved) > 1) {
        // Rows put in above moved the list by their own height: the same way is left to go.
        if (Math.abs(moved - (box.scrollHeight - lastHeight)) > 1) {
          stop();
          return;
        }
        startTop += moved;
      }
    }
    const progress = durationMs <= 0 ? 1 : Math.min(1, (time - startTime) / durationMs);
    const end = Math.max(0, box.scrollHeight - box.clientHeight);
    box.scrollTop = startTop + (end - startTop) * curve(progress);
    lastTop = box.scrollTop;
    lastHeight = box.scrollHeight;
    if (progress < 1) frame = frames.request(step);
    else stop();
  };
  for (const type of USER_INPUT) box.addEventListener(type, stop, { passive: true });
  frame = frames.request(step);
  return stop;
}
