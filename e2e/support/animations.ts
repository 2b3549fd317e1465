import type { Page } from '@playwright/test';

// What the page animated through the Web Animations API (Ionic's page transitions use it), noted
// as each animation starts: Ionic drops a page's animations once its transition is over.

export interface StartedAnimation {
  /** The screen's test id: the element's own, or else the first one inside it (a page's). */
  readonly testId: string | null;
  readonly className: string;
  /** Each keyframe's properties, offsets left out. */
  readonly keyframes: readonly Record<string, string>[];
  readonly duration: number;
  readonly easing: string;
  readonly direction: string;
}

interface Started {
  readonly element: Element;
  /** Read when it starts, else at its end: a page is drawn after its transition starts, and emptied once it has gone. */
  testId: string | null;
  readonly keyframes: readonly Record<string, string>[];
  readonly timing: EffectTiming;
}

declare global {
  interface Window {
    __startedAnimations?: Started[];
  }
}

/** From the next page load on, notes every animation the page starts. */
export async function recordAnimations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const started: Started[] = [];
    window.__startedAnimations = started;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      const effect = animation.effect as KeyframeEffect;
      const properties = effect.getKeyframes().map(({ offset: _o, computedOffset: _c, easing: _e, composite: _m, ...rest }) => rest as Record<string, string>);
      const testIdOf = (element: Element) => element.getAttribute('data-testid') ?? element.querySelector('[data-testid]')?.getAttribute('data-testid') ?? null;
      const entry: Started = { element: this, testId: testIdOf(this), keyframes: properties, timing: effect.getTiming() };
      started.push(entry);
      animation.addEventListener('finish', () => (entry.testId ??= testIdOf(this)));
      return animation;
    };
  });
}

/** Every animation started so far; a page's content may be drawn after its transition has started. */
function allStarted(page: Page): Promise<StartedAnimation[]> {
  return page.evaluate(() =>
    (window.__startedAnimations ?? []).map(({ element, testId, keyframes, timing }) => ({
      testId: testId ?? element.getAttribute('data-testid') ?? element.querySelector('[data-testid]')?.getAttribute('data-testid') ?? null,
      className: typeof element.className === 'string' ? element.className : '',
      keyframes,
      duration: Number(timing.duration),
      easing: String(timing.easing),
      direction: String(timing.direction),
    })),
  );
}

/** The animations started so far that moved the screen of this test id (or a part of it). */
export async function animationsOf(page: Page, testId: string): Promise<StartedAnimation[]> {
  return (await allStarted(page)).filter((a) => a.testId === testId);
}

/** The animations started so far on elements of this class. */
export async function animationsOfClass(page: Page, className: string): Promise<StartedAnimation[]> {
  return (await allStarted(page)).filter((a) => a.className.split(/\s+/).includes(className));
}

export type Move = Pick<StartedAnimation, 'keyframes' | 'duration' | 'easing' | 'direction'>;

/** What moved the screen, in order: each animation of its transform, with its time, curve and direction. */
export async function movesOf(page: Page, testId: string): Promise<Move[]> {
  return (await animationsOf(page, testId))
    .filter((a) => a.keyframes.some((k) => 'transform' in k))
    .map(({ keyframes, duration, easing, direction }) => ({ keyframes: keyframes.map((k) => ({ transform: k.transform ?? '' })), duration, easing, direction }));
}

/** The curve of Ionic's own push, which the slides from an edge share. */
const USUAL_CURVE = 'cubic-bezier(0.36, 0.66, 0.04, 1)';

const slide = (from: string, to: string, duration: number, direction = 'normal'): Move => ({
  keyframes: [{ transform: from }, { transform: to }],
  duration,
  easing: USUAL_CURVE,
  direction,
});

/** A full slide from the bottom edge; 'reverse' takes the screen back down. */
export const fromBottom = (duration: number, direction?: string): Move => slide('translateY(100%)', 'translateY(0px)', duration, direction);
/** A full slide from the right edge; 'reverse' takes the screen back out to the right. */
export const fromRight = (duration: number, direction?: string): Move => slide('translateX(100%)', 'translateX(0px)', duration, direction);
/** Ionic's own push: a rise of 40 px. */
export const usualIn = slide('translateY(40px)', 'translateY(0px)', 280);
/** Ionic's own pop: 40 px down, with a time and curve of its own. */
export const usualOut: Move = { ...slide('translateY(0px)', 'translateY(40px)', 200), easing: 'cubic-bezier(0.47, 0, 0.745, 0.715)' };
