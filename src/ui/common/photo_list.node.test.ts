/*
 * Checks the order, limit and removal rules of a photo list and the early exits of the add-photo
 * flow, without rendering anything. The flow's outcome is read from the snack bar queue, the open
 * dialog count and what the platform fakes recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '@/language/i18n';
import { fakes } from '@/platform/fakes';
import { openDialogCount, resetDialogs } from '@/utils/dialog_host';
import { queuedSnackBars, resetSnackBars } from '@/utils/snack_bar';
import { addPhotoTo, PhotoList, storedPhoto } from './photo_list';

// Snack bars and dialogs are held outside the cases, so leftovers would reach the next one; the
// expected snack bar text needs English.
beforeEach(() => {
  initI18n('en');
  resetDialogs();
  resetSnackBars();
});

const local = (list: PhotoList) => list.localPaths;

describe('a record’s photos', () => {
  it('keeps the stored ones at the head and the picked ones after them, in the order they were added', () => {
    const list = new PhotoList();
    // Added before the stored photos, so a `setStored` that only appended would leave this path at
    // the head and fail.
    list.addLocal('/crop/a.jpg');
    list.setStored([storedPhoto('911', 'uploads/events/1.jpg'), storedPhoto('912', 'uploads/events/2.jpg')]);
    list.addLocal('/crop/b.jpg');
    expect(list.entries.map((e) => (e.origin === 'stored' ? e.id : e.path))).toEqual(['911', '912', '/crop/a.jpg', '/crop/b.jpg']);
    expect(local(list)).toEqual(['/crop/a.jpg', '/crop/b.jpg']);
    expect(list.entries[0]).toMatchObject({ origin: 'stored', url: expect.stringMatching(/\/uploads\/events\/1\.jpg$/) });
  });

  it('holds five at most, stored and picked together', () => {
    const list = new PhotoList();
    list.setStored(['1', '2', '3'].map((id) => storedPhoto(id, `p/${id}.jpg`)));
    // Array elements are evaluated left to right: 3 stored plus 2 picked make 5 before `isFull` is
    // read.
    expect([list.addLocal('/a'), list.addLocal('/b'), list.isFull]).toEqual([true, true, true]);
    expect([list.addLocal('/c'), list.count]).toEqual([false, 5]);
  });

  it('removes the very entry it is given, not what stands at its old place', () => {
    const list = new PhotoList();
    list.setStored([storedPhoto('1', 'a.jpg'), storedPhoto('2', 'b.jpg'), storedPhoto('3', 'c.jpg')]);
    // Both entries are taken before any removal. Once the first is gone, '2' stands at index 0, so
    // removing by its old index 1 would take '3' instead.
    const [first, second] = list.entries;
    expect(list.remove(first!)).toBe(true);
    expect(list.remove(first!)).toBe(false);
    expect(list.remove(second!)).toBe(true);
    expect(list.entries.map((e) => (e.origin === 'stored' ? e.id : ''))).toEqual(['3']);
  });
});

describe('the add-photo button', () => {
  it('with a permission missing prompts for it and stops; with the list full says so and asks nothing', async () => {
    const list = new PhotoList();
    await addPhotoTo(list, 'byOrientation');
    expect(fakes.permissions.requests[0]).toBe('camera');
    expect(queuedSnackBars()).toEqual([]);

    // Clears what the first call left open, so the zero dialog count below speaks for the second
    // call alone.
    resetDialogs();
    fakes.permissions.statuses.camera = 'granted';
    fakes.permissions.statuses.storage = 'granted';
    for (const path of ['/1', '/2', '/3', '/4', '/5']) list.addLocal(path);
    await addPhotoTo(list, 'byOrientation');
    expect(queuedSnackBars().map((s) => `${s.title}: ${s.message}`)).toEqual(['Error: You select maximum 5 images only.']);
    expect(openDialogCount()).toBe(0);
    expect(fakes.photos.picks).toEqual([]);
  });
});
