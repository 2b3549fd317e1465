import { isWebLink, mailtoLink } from './contact_values';

// The web and e-mail addresses that descriptions make tappable. These are the app's own rules,
// narrower and simpler than a general linkifier's: members know what turns into a link.

export type LinkedTextPart =
  | { readonly kind: 'text'; readonly text: string }
  /** `text` is what is shown; `address` is what a tap opens, as the text gives it. */
  | { readonly kind: 'web'; readonly text: string; readonly address: string }
  | { readonly kind: 'email'; readonly text: string; readonly address: string };

// "http://", "https://" or "www.", then a character that is neither white space nor one of
// "/", "$", ".", "?" and "#", then everything up to the next white space.
const WEB_ADDRESS = /(?:https?:\/\/|www\.)[^\s/$.?#]\S*/gi;
// A "mailto:" in front belongs to the link.
const EMAIL_ADDRESS = /(?:mailto:)?[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}/gi;

function pushText(parts: LinkedTextPart[], text: string): void {
  if (text === '') return;
  const last = parts[parts.length - 1];
  if (last?.kind === 'text') parts[parts.length - 1] = { kind: 'text', text: last.text + text };
  else parts.push({ kind: 'text', text });
}

function splitEmails(parts: LinkedTextPart[], text: string): void {
  let cursor = 0;
  for (const match of text.matchAll(EMAIL_ADDRESS)) {
    pushText(parts, text.slice(cursor, match.index));
    const address = match[0].replace(/^mailto:/i, '');
    parts.push({ kind: 'email', text: address, address });
    cursor = match.index + match[0].length;
  }
  pushText(parts, text.slice(cursor));
}

/** Splits a text into plain parts and links: web addresses first, then e-mail addresses in the rest. */
export function splitLinkedText(text: string): readonly LinkedTextPart[] {
  const parts: LinkedTextPart[] = [];
  let cursor = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    // A full stop that ends the address ends the sentence: it stays plain text after the link.
    const link = match[0].endsWith('.') ? match[0].slice(0, -1) : match[0];
    splitEmails(parts, text.slice(cursor, match.index));
    const address = /^www\./i.test(link) ? `http://${link}` : link;
    parts.push({ kind: 'web', text: link.replace(/^https?:\/\//i, ''), address });
    cursor = match.index + link.length;
  }
  splitEmails(parts, text.slice(cursor));
  return parts;
}

/**
 * What a tap on the link hands to the launcher: an http or https page, or "mailto:" with a checked
 * address. Null for a link the app will not open (another scheme, an address that does not parse).
 */
export function launchAddressOf(part: LinkedTextPart): string | null {
  switch (part.kind) {
    case 'web':
      return isWebLink(part.address) ? part.address : null;
    case 'email':
      return mailtoLink(part.address);
    case 'text':
      return null;
  }
}
