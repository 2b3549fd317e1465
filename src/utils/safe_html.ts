import DOMPurify from 'dompurify';
import { isWebLink } from './contact_values';

// HTML that comes from the server (biographies) is shown only after this: formatting tags alone,
// no attribute but a link's address, and a link only to an http or https page, which opens outside
// the app. Scripts, handlers, styles, frames, forms and pictures are dropped. A text cut short
// (a biography's first characters) is also safe to pass: the sanitiser closes what the cut left open.

const FORMATTING_TAGS = [
  'a', 'b', 'blockquote', 'br', 'code', 'del', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'ins',
  'li', 'mark', 'ol', 'p', 'pre', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'u', 'ul',
];

let purifier: ReturnType<typeof DOMPurify> | null = null;

// An instance of its own, so that its hook changes no other use of the library.
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier !== null) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (href === null || !isWebLink(href)) {
      node.removeAttribute('href');
      return;
    }
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = made;
  return made;
}

/** The server's HTML reduced to formatting and outside web links, as markup that is safe to insert. */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html, {
    ALLOWED_TAGS: FORMATTING_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
