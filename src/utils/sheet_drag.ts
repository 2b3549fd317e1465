// How a modal bottom sheet answers a drag, as a phone's own sheets do: it follows the finger down
// (never up past where it stands); let go more than half its height down, or flung down, it
// closes; otherwise it springs back.

/** A downward speed at the release above this, in px per ms (700 px a second), is a fling. */
export const SHEET_FLING_SPEED = 0.7;

/** Let go further down than this share of its height, the sheet closes. */
export const SHEET_CLOSE_SHARE = 0.5;

/** Only the moves of this last stretch before the release count for the speed. */
const SPEED_WINDOW_MS = 100;

/** A finger held still this long before it lets go has no speed left. */
const STILL_MS = 40;

/** The finger's speed down (px per ms) from its last moves. */
export class DragSpeed {
  private samples: { readonly time: number; readonly y: number }[] = [];

  /** A position of the finger, with its event's time stamp (ms). */
  add(time: number, y: number): void {
    this.samples.push({ time, y });
    while (this.samples.length > 0 && time - (this.samples[0] as { readonly time: number }).time > SPEED_WINDOW_MS) this.samples.shift();
  }

  /** The speed down at `time` (the release): 0 when the finger had stopped, negative when it went up. */
  at(time: number): number {
    const recent = this.samples.filter((s) => time - s.time <= SPEED_WINDOW_MS);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (first === undefined || last === undefined || last.time === first.time || time - last.time > STILL_MS) return 0;
    return (last.y - first.y) / (last.time - first.time);
  }
}

/** Whether a sheet `height` high, let go `dragged` px below where it stood at `speed`, closes. */
export function sheetDragCloses(dragged: number, height: number, speed: number): boolean {
  return speed > SHEET_FLING_SPEED || dragged > height * SHEET_CLOSE_SHARE;
}
