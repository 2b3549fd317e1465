/*
 * Tables of links pin down which texts yield a video id and which are refused, then how an id and
 * a base address become an embed URL. Refused input has to come back as a return value, so a throw
 * would fail its row as well.
 */
import { describe, expect, it } from 'vitest';
import { videoEmbedUrl, videoIdOf } from './video_id';

/**
 * Eleven characters long; the refused rows of 10 and 12 sit on either side of that length.
 */
const ID = 'Xq7Lm2Rt9Zp';

describe('videoIdOf', () => {
  it.each([
    ['a bare id', ID],
    ['the watch form', `https://www.youtube.com/watch?v=${ID}`],
    ['the watch form with more query', `https://youtube.com/watch?v=${ID}&t=42s`],
    ['the mobile watch form', `https://m.youtube.com/watch?v=${ID}`],
    ['the short-link form', `https://youtu.be/${ID}`],
    ['the short-link form with a start time', `https://youtu.be/${ID}?t=10`],
    ['the embed form', `https://www.youtube.com/embed/${ID}`],
    ['the privacy embed form', `https://www.youtube-nocookie.com/embed/${ID}`],
    ['surrounding white space', `  https://youtu.be/${ID}\n`],
    ['"_" and "-" in the id', 'https://youtu.be/a_b-C9d_E-f'],
  ])('reads %s', (_name, link) => {
    // One row carries its own id to cover "_" and "-", so the expected value is chosen from the
    // link.
    expect(videoIdOf(link)).toBe(link.includes('a_b-C9d_E-f') ? 'a_b-C9d_E-f' : ID);
  });

  // Most rows differ from an accepted form in one respect. Two bare texts have exactly 11
  // characters, so a length check alone would let them through, and the look-alike host would pass
  // a test of how the host begins.
  it.each([
    ['plain http', `http://www.youtube.com/watch?v=${ID}`],
    ['plain http short link', `http://youtu.be/${ID}`],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc'],
    ['an id of 12 characters', 'https://youtu.be/Xq7Lm2Rt9ZpQ'],
    ['a bare text of 11 characters that is no id', 'abc"><img/x'],
    ['a bare id with a character outside the set', 'dQw4w9WgX%Q'],
    ['another host', `https://evil.example/watch?v=${ID}`],
    ['a look-alike host', `https://youtube.com.evil.example/embed/${ID}`],
    ['a port', `https://youtu.be:8443/${ID}`],
    ['credentials in the address', `https://user@youtu.be/${ID}`],
    ['a watch address without "v"', 'https://www.youtube.com/watch?list=PL123'],
    ['a script address', 'javascript:alert(1)//Xq7Lm2Rt9Zp'],
    ['the empty text', ''],
  ])('yields no id for %s', (_name, link) => {
    expect(videoIdOf(link)).toBe('');
  });
});

describe('videoEmbedUrl', () => {
  const base = 'https://www.youtube-nocookie.com/embed/';

  it('puts the id after the embed base, with the player interface on', () => {
    const url = new URL(videoEmbedUrl(ID, base));
    // Origin and path leave out the query, which is checked separately.
    expect(`${url.origin}${url.pathname}`).toBe(`${base}${ID}`);
    expect(url.searchParams.get('enablejsapi')).toBe('1');
  });

  it('adds the "/" that a base without one lacks', () => {
    expect(videoEmbedUrl(ID, 'https://www.youtube-nocookie.com/embed')).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/Xq7Lm2Rt9Zp\?/);
  });

  // Simply joined to the base, "../../x?a=b" would resolve to "/x" with a query of its own,
  // outside "/embed/".
  it.each([
    ['the empty id', '', base],
    ['a text that is no id', '../../x?a=b', base],
    ['no embed base', ID, ''],
    ['an embed base under http', ID, 'http://www.youtube.com/embed/'],
  ])('builds no address for %s', (_name, id, embedBase) => {
    expect(videoEmbedUrl(id, embedBase)).toBe('');
  });
});
