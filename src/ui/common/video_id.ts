import { config } from '@/core/config';

// Video links of posts come from member-written data: only an id of the video site's own form
// ever reaches the player's address.

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export function isVideoId(text: string): boolean {
  return VIDEO_ID.test(text);
}

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const EMBED_HOSTS = new Set([...WATCH_HOSTS, 'youtube-nocookie.com', 'www.youtube-nocookie.com']);
const SHORT_HOST = 'youtu.be';

function idOrEmpty(candidate: string | null | undefined): string {
  return candidate !== null && candidate !== undefined && isVideoId(candidate) ? candidate : '';
}

/**
 * The video id of a link: a bare 11-character id, or the id of a watch ("/watch?v="), embed
 * ("/embed/") or short-link ("youtu.be/") address under https. The empty text for anything else,
 * plain http included.
 */
export function videoIdOf(link: string): string {
  if (link.length === 11 && !link.includes('http')) return idOrEmpty(link);
  const trimmed = link.trim();
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '') return '';
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((part) => part !== '');
  if (host === SHORT_HOST) return segments.length === 1 ? idOrEmpty(segments[0]) : '';
  if (WATCH_HOSTS.has(host) && url.pathname === '/watch') return idOrEmpty(url.searchParams.get('v'));
  if (EMBED_HOSTS.has(host) && segments.length === 2 && segments[0] === 'embed') return idOrEmpty(segments[1]);
  return '';
}

/** The embedded player's address for an id; the empty text for anything that is not an id. */
export function videoEmbedUrl(id: string, embedBase: string = config.videoEmbedBase): string {
  if (!isVideoId(id) || embedBase === '') return '';
  const base = embedBase.endsWith('/') ? embedBase : `${embedBase}/`;
  let url: URL;
  try {
    url = new URL(`${base}${id}`);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:') return '';
  // The player's JavaScript interface lets the element pause it when it leaves the screen.
  url.searchParams.set('enablejsapi', '1');
  url.searchParams.set('playsinline', '1');
  if (typeof window !== 'undefined' && window.location.origin.startsWith('http')) {
    url.searchParams.set('origin', window.location.origin);
  }
  return url.href;
}
