import { describe, expect, it } from 'vitest';
import { PictureMemory } from './picture_memory';

function memory(entries: number, bytes = 1000) {
  const revoked: string[] = [];
  return { memory: new PictureMemory(entries, bytes, (url) => void revoked.push(url)), revoked };
}

describe('PictureMemory', () => {
  it('lets go of the least recently shown pictures out of use past its limit, revoking only object URLs', () => {
    const { memory: m, revoked } = memory(2);
    m.keep('a', 'blob:a', true, 10);
    m.keep('b', 'data:b', false, 10);
    m.release('a');
    m.release('b');
    // "a" shown again: "b" is now the least recently shown.
    expect(m.peek('a')).toBe('blob:a');
    m.keep('c', 'blob:c', true, 10);
    m.release('c');
    expect([m.peek('b'), m.peek('a'), m.peek('c')]).toEqual([undefined, 'blob:a', 'blob:c']);
    m.keep('d', 'blob:d', true, 10);
    expect([m.peek('a'), m.peek('c'), m.peek('d')]).toEqual([undefined, 'blob:c', 'blob:d']);
    // A data URL is only forgotten; an object URL is revoked.
    expect(revoked).toEqual(['blob:a']);
  });

  it('lets go of pictures out of use past the bytes they keep alive, the oldest first', () => {
    const { memory: m, revoked } = memory(10, 100);
    m.keep('a', 'blob:a', true, 60);
    m.release('a');
    m.keep('b', 'blob:b', true, 30);
    m.release('b');
    // 60 + 30 + 20 is over 100: "a" goes, and "b" and "c" stay.
    m.keep('c', 'blob:c', true, 20);
    expect([m.peek('a'), m.peek('b'), m.peek('c'), revoked]).toEqual([undefined, 'blob:b', 'blob:c', ['blob:a']]);
  });

  it('keeps every picture that an element still shows, whatever the limit', () => {
    const { memory: m, revoked } = memory(1);
    m.keep('a', 'blob:a', true, 10);
    expect(m.take('a')).toBe('blob:a');
    m.release('a');
    m.keep('b', 'blob:b', true, 10);
    // "a" is still shown by one element, "b" by its own.
    expect([m.peek('a'), m.peek('b')]).toEqual(['blob:a', 'blob:b']);
    m.release('a');
    expect([m.peek('a'), revoked]).toEqual([undefined, ['blob:a']]);
    m.release('b');
    expect(m.peek('b')).toBe('blob:b');
    // The list goes: every picture is let go.
    m.clear();
    expect([m.peek('b'), revoked]).toEqual([undefined, ['blob:a', 'blob:b']]);
  });

  it('shares the address of a picture that arrived first for another element and revokes the second', () => {
    const { memory: m, revoked } = memory(4);
    expect(m.keep('a', 'blob:first', true, 10)).toBe('blob:first');
    expect(m.keep('a', 'blob:second', true, 10)).toBe('blob:first');
    expect(revoked).toEqual(['blob:second']);
    // Two users now: one release leaves it in use, so a full memory does not let it go.
    m.release('a');
    for (const key of ['b', 'c', 'd', 'e']) {
      m.keep(key, `blob:${key}`, true, 10);
      m.release(key);
    }
    expect(m.peek('a')).toBe('blob:first');
  });
});
