/*
 * Renders CircleImage and CachedImage in jsdom and follows what stands inside the clip: a spinner
 * box, an <img>, or the error state. Bytes come from handlers added to demoServer, from the fake
 * phone files, or from a stub cache put in with setImageCache, which is shared module state and so
 * is reset after each test. Checks made straight after a render or rerender pin what the first
 * frame shows, while those inside waitFor cover what arrives once a load has settled.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '@/mocks/node';
import { fakes } from '@/platform/fakes';
import { CachedImage, PictureMemoryContext } from './cached_image';
import { CircleImage } from './circle_image';
import { setImageCache } from './image_cache';
import { PictureMemory } from './picture_memory';

const CONTENT = 'https://content.demo-district.test/';

/**
 * Finds what the clip div holds at this moment. The element is replaced when the state changes, so
 * call this again after each step instead of keeping an earlier result.
 */
function picture(container: HTMLElement): HTMLElement {
  const clip = container.querySelector('.circle-image > div');
  const inner = clip?.firstElementChild;
  if (!(inner instanceof HTMLElement)) throw new Error('no picture');
  return inner;
}

// A stub cache left in place would answer the loads of the next test.
afterEach(() => setImageCache(null));

describe('CircleImage', () => {
  it('shows the district logo asset at 48 x 48 with 8 of padding when given nothing', () => {
    const { container } = render(<CircleImage radius={24} />);
    const img = picture(container) as HTMLImageElement;
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('src')).toBe('/assets/images/ic_logo.png');
    expect([img.style.width, img.style.height]).toEqual(['48px', '48px']);
    expect((container.firstElementChild as HTMLElement).style.padding).toBe('8px');
    // The radius is half of the 48 pixel side, so the clip is a full circle.
    expect((img.parentElement as HTMLElement).style.borderRadius).toBe('24px');
  });

  it('loads a network picture through the cache: a spinner box of its size first, then the picture', async () => {
    let requests = 0;
    demoServer.use(
      http.get(`${CONTENT}uploads/members/501.jpg`, () => {
        // Counts the requests that reach the server, so that the second element below can be shown
        // to add none.
        requests += 1;
        return HttpResponse.arrayBuffer(new Uint8Array([255, 216, 255]).buffer, { headers: { 'content-type': 'image/jpeg' } });
      }),
    );
    const { container, unmount } = render(<CircleImage radius={50} from="network" imagePath="uploads/members/501.jpg" width={100} height={80} />);
    // Read before anything is awaited, so this is the state of the first render.
    const loading = picture(container);
    expect(loading.dataset.state).toBe('loading');
    expect([loading.style.width, loading.style.height]).toEqual(['100px', '80px']);
    expect(loading.querySelector('ion-spinner')).not.toBeNull();

    await waitFor(() => expect(picture(container).tagName).toBe('IMG'));
    // Either form carries bytes already fetched, so the <img> does not go to the content server
    // itself.
    expect(picture(container).getAttribute('src')).toMatch(/^(blob:|data:image\/jpeg)/);
    unmount();

    // A second element of the same address is served from the cache.
    const again = render(<CircleImage radius={50} from="network" imagePath={`${CONTENT}uploads/members/501.jpg`} />);
    // The first element was given the relative path and this one the full address. Both must
    // resolve to one cache key, or the count would be 2 and the store would hold two files.
    await waitFor(() => expect(picture(again.container).tagName).toBe('IMG'));
    expect(requests).toBe(1);
    expect(fakes.imageCacheStore.files.size).toBe(1);
  });

  it.each([
    ['a reply of 404', 'uploads/members/gone.jpg'],
    ['an address on another host', 'https://elsewhere.test/uploads/a.jpg'],
    ['a protocol-relative address', '//elsewhere.test/a.jpg'],
  ])('shows the error icon for %s', async (_case, path) => {
    // Registered for all three cases, but it matches the first path alone; the other two name
    // another host.
    demoServer.use(http.get(`${CONTENT}uploads/members/gone.jpg`, () => new HttpResponse(null, { status: 404 })));
    const { container } = render(<CircleImage radius={8} from="network" imagePath={path} />);
    await waitFor(() => expect(picture(container).dataset.state).toBe('error'));
  });

  it('shows the error icon, not a broken picture, for a reply of 200 that the browser cannot draw (a web page)', async () => {
    // The status is 200, so the load itself succeeds and an <img> is mounted first. The failure
    // can show itself only when the bytes are drawn.
    demoServer.use(http.get(`${CONTENT}uploads/members/moved.jpg`, () => HttpResponse.html('<p>moved</p>')));
    const { container } = render(<CircleImage radius={8} from="network" imagePath="uploads/members/moved.jpg" />);
    await waitFor(() => expect(picture(container).tagName).toBe('IMG'));
    // jsdom draws no pictures: the browser's own verdict is its error event.
    fireEvent.error(picture(container));
    // No wait is needed: fireEvent runs inside act, so the state change is rendered before it
    // returns. The <img> has been replaced, hence the new lookup.
    expect(picture(container).dataset.state).toBe('error');
  });

  it('shows the placeholder for an empty network path, without a request', () => {
    // A load that was started by mistake would reject here instead of bringing a picture.
    setImageCache({ load: () => Promise.reject(new Error('no request expected')) });
    // The path is two spaces, not an empty string, so a path of blanks has to count as empty too.
    const { container } = render(<CircleImage radius={8} from="network" imagePath="  " placeholder="assets/images/default_user.png" />);
    expect(picture(container).getAttribute('src')).toBe('/assets/images/default_user.png');
  });

  it('shows a file from the phone for "storage"', async () => {
    // The fake file system is keyed by path, so this must be the same text as the imagePath below.
    fakes.files.put('/photos/crop.png', new Uint8Array([137, 80, 78, 71]), 'image/png');
    const { container } = render(<CircleImage radius={8} from="storage" imagePath="/photos/crop.png" />);
    await waitFor(() => expect(picture(container).tagName).toBe('IMG'));
    // StrictMode runs the effect twice in development; only this file is read.
    expect(new Set(fakes.files.reads)).toEqual(new Set(['/photos/crop.png']));
  });
});

describe('CachedImage', () => {
  it('follows a new path: the spinner, then the new picture', async () => {
    const loads: string[] = [];
    setImageCache({
      load: async (url) => {
        loads.push(url);
        return new Blob([url], { type: 'image/png' });
      },
    });
    const { rerender, container } = render(<CachedImage path="uploads/a.png" width={10} height={10} />);
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    rerender(<CachedImage path="uploads/b.png" width={10} height={10} />);
    // The old picture has to be gone in the same render that brings the new path, or a row would
    // briefly show the picture of another record.
    expect(container.querySelector('[data-state="loading"]')).not.toBeNull();
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    // The Set drops repeated loads of one address but keeps the order of first use, so this also
    // proves that a came before b.
    expect([...new Set(loads)]).toEqual([`${CONTENT}uploads/a.png`, `${CONTENT}uploads/b.png`]);
    expect(screen.queryByRole('img', { name: 'error' })).toBeNull();
  });

  it('in a list, shows a picture already shown at once, in a new element or one that comes back to it, without another load', async () => {
    const loads: string[] = [];
    setImageCache({
      load: async (url: string) => {
        loads.push(url);
        return new Blob([url], { type: 'image/png' });
      },
    });
    // Made outside inList so that one memory outlives the unmount below; a new one for each render
    // would have nothing to remember.
    const memory = new PictureMemory();
    const inList = (path: string) => (
      <PictureMemoryContext.Provider value={memory}>
        <CachedImage path={path} width={10} height={10} />
      </PictureMemoryContext.Provider>
    );
    const first = render(inList('uploads/a.png'));
    await waitFor(() => expect(first.container.querySelector('img')).not.toBeNull());
    const src = first.container.querySelector('img')?.getAttribute('src');
    first.unmount();
    // Marks the end of the loads made so far, so the slices below see just what came later.
    const loadsOfA = loads.length;

    // A row typed back into view: its picture is in the frame that mounts it.
    const again = render(inList('uploads/a.png'));
    // Checked without waiting: the very same address must be there in the first render, with no
    // spinner before it.
    expect(again.container.querySelector('img')?.getAttribute('src')).toBe(src);
    // A row element given another record, then the first one again.
    again.rerender(inList('uploads/b.png'));
    expect(again.container.querySelector('[data-state="loading"]')).not.toBeNull();
    await waitFor(() => expect(again.container.querySelector('img')).not.toBeNull());
    again.rerender(inList('uploads/a.png'));
    expect(again.container.querySelector('img')?.getAttribute('src')).toBe(src);
    // Coming back to a added no entry. With one first load of a, loads is now [a, b] and the slice
    // from 1 is [b].
    expect(loads.slice(loadsOfA)).toEqual([`${CONTENT}uploads/b.png`]);

    // Outside a list a picture is read for each element, with its spinner first.
    const alone = render(<CachedImage path="uploads/a.png" width={10} height={10} />);
    expect(alone.container.querySelector('[data-state="loading"]')).not.toBeNull();
    await waitFor(() => expect(alone.container.querySelector('img')).not.toBeNull());
    // Skips the entry of b as well, so an a found here can come only from the element outside the
    // list.
    expect(loads.slice(loadsOfA + 1)).toContain(`${CONTENT}uploads/a.png`);
  });

  it('starts its load after the frame of its mount, and still starts it when the picture has gone by then', async () => {
    const loads: string[] = [];
    setImageCache({
      load: async (url) => {
        loads.push(url);
        return new Blob([url], { type: 'image/png' });
      },
    });
    // A list row mounted by a keystroke: its spinner is drawn before the read of its picture runs.
    const shown = render(<CachedImage path="uploads/a.png" width={10} height={10} />);
    // Nothing is awaited between the render and this line, so a load started during the mount
    // would already be recorded.
    expect(loads).toEqual([]);
    await waitFor(() => expect(shown.container.querySelector('img')).not.toBeNull());
    expect([...new Set(loads)]).toEqual([`${CONTENT}uploads/a.png`]);
    // A row scrolled past at once: the same request is made, and nothing is drawn for it.
    const passed = render(<CachedImage path="uploads/b.png" width={10} height={10} />);
    passed.unmount();
    expect([...new Set(loads)]).toEqual([`${CONTENT}uploads/a.png`]);
    // The element is gone by now, yet its load must still run; cancelling it on unmount would make
    // this wait time out.
    await waitFor(() => expect([...new Set(loads)]).toEqual([`${CONTENT}uploads/a.png`, `${CONTENT}uploads/b.png`]));
  });

  it('releases the address of its bytes a moment after it has gone: an <img> that got it just before still reads it', async () => {
    setImageCache({ load: async () => new Blob(['png'], { type: 'image/png' }) });
    const created: string[] = [];
    const released: string[] = [];
    // jsdom has no object addresses: the browser's two calls, recorded.
    const own = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };
    Object.assign(URL, {
      // push returns the new length, so the first address is blob:test/0, the next blob:test/1,
      // and no two are alike.
      createObjectURL: () => `blob:test/${created.push('') - 1}`,
      revokeObjectURL: (url: string) => released.push(url),
    });
    try {
      const { container, unmount } = render(<CachedImage path="uploads/a.png" width={10} height={10} />);
      await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toMatch(/^blob:test\//));
      const shown = container.querySelector('img')?.getAttribute('src');
      // Switched after the picture has arrived, since the wait above runs on real time, and before
      // the unmount, so that the release timer is a fake one that can be moved forward by hand.
      vi.useFakeTimers();
      unmount();
      expect(released).toEqual([]);
      vi.advanceTimersByTime(1000);
      expect(released).toEqual([shown]);
    } finally {
      // Runs after a failed check too; fake timers or a replaced URL would otherwise leak into
      // later tests.
      vi.useRealTimers();
      Object.assign(URL, own);
    }
  });
});
