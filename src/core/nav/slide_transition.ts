import type { Animation, AnimationBuilder, TransitionOptions } from '@ionic/core/components';
import { createAnimation } from '@ionic/react';
import type { Transition } from './navigator';

// Fetched only when a screen with a transition of its own comes or goes, so the usual push costs nothing more.

/** Ionic's own push in md mode, the one every other screen keeps: its time and curve. */
export const USUAL_PUSH_MS = 280;
export const USUAL_PUSH_EASING = 'cubic-bezier(0.36,0.66,0.04,1)';

/** The page IonNav shows for an element it hands to a transition (the element itself for our pages). */
function pageOf(element: HTMLElement): HTMLElement {
  if (element.classList.contains('ion-page')) return element;
  return element.querySelector<HTMLElement>(':scope > .ion-page') ?? element;
}

/**
 * IonNav's page animation for a transition: the new screen slides from its edge to its place over
 * the one below, which stays still. Going back, the same animation runs backwards on the screen
 * that leaves, so it slides out the way it came, with the curve mirrored.
 */
export function slideBuilder(transition: Transition): AnimationBuilder {
  const [away, home] = transition.from === 'bottom' ? ['translateY(100%)', 'translateY(0px)'] : ['translateX(100%)', 'translateX(0px)'];
  return (_baseEl: HTMLElement, opts: TransitionOptions): Animation => {
    const back = opts.direction === 'back';
    // The page that ends on top is made visible as the animation starts, as in Ionic's own.
    const entering = createAnimation().addElement(pageOf(opts.enteringEl)).beforeRemoveClass('ion-page-invisible');
    const parts = [entering];
    if (!back) entering.fromTo('transform', away, home);
    else if (opts.leavingEl) {
      const leaving = pageOf(opts.leavingEl);
      // Out of sight until it is removed: the animation's end would otherwise put it back in place for a frame.
      const slide = createAnimation()
        .addElement(leaving)
        .fromTo('transform', away, home)
        .onFinish((step) => {
          if (step === 1) leaving.style.setProperty('display', 'none');
        });
      parts.push(slide);
    }
    return createAnimation()
      .duration(transition.duration ?? USUAL_PUSH_MS)
      .easing(USUAL_PUSH_EASING)
      .fill('both')
      .direction(back ? 'reverse' : 'normal')
      .addAnimation(parts);
  };
}
