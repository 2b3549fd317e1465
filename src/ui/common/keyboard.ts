import { useEffect, type RefObject } from 'react';
import { whenDialogsGone } from '@/utils/dialog_host';

/** Hides the phone's keyboard: the focused field gives up the focus. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

// About a second of frames: a pushed page takes no focus until it is shown.
const FOCUS_FRAMES = 60;

/**
 * Gives the field the focus when its screen opens, so that the keyboard opens with it. A page
 * still coming in does not take the focus, so each frame tries again, as long as the focus is not
 * already somewhere on that page (the member has tapped into the form). It waits for a leaving
 * dialog first, whose focus trap would pull the focus back.
 */
export function useFocusWhenShown(field: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    let live = true;
    let frame = 0;
    let tries = FOCUS_FRAMES;
    const attempt = () => {
      const element = field.current;
      if (!live || element === null) return;
      const page = element.closest('.ion-page') ?? document.body;
      if (document.activeElement !== null && document.activeElement !== document.body && page.contains(document.activeElement)) return;
      element.focus({ preventScroll: true });
      tries -= 1;
      if (document.activeElement !== element && tries > 0) frame = requestAnimationFrame(attempt);
    };
    void whenDialogsGone().then(attempt);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [field]);
}
