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

/**
 * The server's HTML, sanitised, cut after its first `maxLength` characters of text: markup is not
 * counted and no tag is cut in two; what the cut leaves open is closed. A text of at most
 * `maxLength` characters comes back whole.
 */
export function sanitizeHtmlCut(html: string, maxLength: number): string {
  // A template's content is inert: nothing in it loads or runs while it is walked.
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  const walker = document.createTreeWalker(template.content, NodeFilter.SHOW_TEXT);
  let left = maxLength;
  let cut: Node | null = null;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node as Text;
    if (text.data.length <= left) {
      left -= text.data.length;
      continue;
    }
    text.data = text.data.slice(0, left);
    cut = text;
    break;
  }
  // Everything after the cut goes: the later siblings of the cut text and of each of its parents.
  for (let node = cut; node !== null && node !== template.content; node = node.parentNode) {
    while (node.nextSibling !== null) node.nextSibling.remove();
  }
  return template.innerHTML;
}
