/*
 * Checks how media paths resolve against a content server and which texts count as web addresses.
 * Both tables are plain pairs of input and result, and the base is passed in, so the app's
 * configuration has no bearing on the outcome.
 */
import { describe, expect, it } from 'vitest';
import { isWebUrl, mediaUrl } from './media_url';

const BASE = 'https://content.demo-district.test/';

describe('mediaUrl', () => {
  // The http row fails on the scheme alone, since an origin is scheme, host and port together.
  it.each([
    ['uploads/members/501.jpg', `${BASE}uploads/members/501.jpg`],
    ['/uploads/clubs/1001.png', `${BASE}uploads/clubs/1001.png`],
    ['images/splash 2.png', `${BASE}images/splash%202.png`],
    [`${BASE}uploads/a.png`, `${BASE}uploads/a.png`],
    ['', ''],
    ['   ', ''],
    ['https://elsewhere.test/uploads/a.png', ''],
    ['//elsewhere.test/a.png', ''],
    ['http://content.demo-district.test/uploads/a.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
  ])('%j becomes %j', (path, url) => {
    expect(mediaUrl(path, BASE)).toBe(url);
  });

  it('gives the empty text without a content server', () => {
    expect(mediaUrl('uploads/a.png', '')).toBe('');
  });
});

describe('isWebUrl', () => {
  it.each([
    ['https://content.demo-district.test/pages/about.html', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['pages/about.html', false],
    ['', false],
  ])('%j: %s', (text, web) => {
    expect(isWebUrl(text)).toBe(web);
  });
});
