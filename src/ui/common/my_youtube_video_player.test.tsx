/*
 * Renders the video player with readable, empty and unreadable links and checks what reaches the
 * DOM, the snack bar queue and the embedded frame's window. The frame comes through a state update
 * after the first paint, so the tests that need it wait for it. The queue outlives a render, so it
 * is emptied after each test; otherwise a notice from one test would fail the next one's check.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/language/i18n';
import { queuedSnackBars, resetSnackBars } from '@/utils/snack_bar';
import { MyYouTubeVideoPlayer } from './my_youtube_video_player';

beforeEach(() => {
  initI18n('en');
});

afterEach(() => {
  act(() => resetSnackBars());
});

describe('MyYouTubeVideoPlayer', () => {
  it('plays the id of the link in the embedded player, its frame once the first frame is drawn', async () => {
    const { container } = render(<MyYouTubeVideoPlayer videoURL="https://youtu.be/Xq7Lm2Rt9Zp" />);
    // The first frame: the player's black box of the same size, no frame and no request yet.
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('.video-player')).toHaveStyle({ aspectRatio: '16 / 9', background: '#000' });
    // waitFor takes a returned null as success, so a missing frame is turned into a rejection to
    // make it try again.
    const frame = await waitFor(() => container.querySelector('iframe') ?? Promise.reject(new Error('no frame yet')));
    const src = new URL(frame?.getAttribute('src') ?? '');
    expect(`${src.origin}${src.pathname}`).toBe('https://www.youtube-nocookie.com/embed/Xq7Lm2Rt9Zp');
    expect(queuedSnackBars()).toEqual([]);
  });

  it('shows the snack bar "Opps!!" / "Video URL is empty" once for an empty link, and no player', () => {
    const { container, unmount } = render(<MyYouTubeVideoPlayer videoURL="" />);
    expect(container.querySelector('iframe')).toBeNull();
    // toMatchObject also compares the array's length, so a second notice would fail here; other
    // fields of a notice are ignored.
    expect(queuedSnackBars()).toMatchObject([{ title: 'Opps!!', message: 'Video URL is empty' }]);
    expect(() => unmount()).not.toThrow();
  });

  // The error box is drawn only when a link that is not empty gives an empty player address. The
  // notice belongs to the empty link alone, so the queue stays empty here.
  it.each([
    ['plain http', 'http://youtu.be/Xq7Lm2Rt9Zp'],
    ['a page of another site', 'https://example.org/watch?v=Xq7Lm2Rt9Zp'],
    ['a crafted id', 'https://youtu.be/x"onload="'],
  ])('builds no player address from %s', (_name, link) => {
    const { container } = render(<MyYouTubeVideoPlayer videoURL={link} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('[role="img"][aria-label="error"]')).not.toBeNull();
    expect(queuedSnackBars()).toEqual([]);
  });

  it('pauses the video when it leaves the screen', async () => {
    const { container, unmount } = render(<MyYouTubeVideoPlayer videoURL="Xq7Lm2Rt9Zp" />);
    const target = (await waitFor(() => container.querySelector('iframe') ?? Promise.reject(new Error('no frame yet')))).contentWindow;
    expect(target).toBeTruthy();
    const post = vi.spyOn(target as Window, 'postMessage').mockImplementation(() => undefined);
    // Unmounting runs the cleanup of the frame's effect, which posts the pause command; the spy
    // must be in place before that.
    unmount();
    expect(post).toHaveBeenCalledWith(JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }), 'https://www.youtube-nocookie.com');
  });
});
