import DOMPurify, { type Config } from 'dompurify';

const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'dd',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

const ALLOWED_ATTR = [
  'href',
  'title',
  'class',
  'src',
  'alt',
  'width',
  'height',
  'colspan',
  'rowspan',
  'lang',
];

/**
 * The content classes server HTML may use. Every other class goes, so that server markup
 * cannot take the app's own layout or overlay looks.
 */
export const CONTENT_CLASSES: ReadonlySet<string> = new Set([
  'lead',
  'small',
  'text-bold',
  'text-italic',
  'text-underline',
  'text-muted',
  'text-center',
  'text-right',
  'color-primary',
]);

function keepContentClasses(node: Element): void {
  const value = node.getAttribute('class');
  if (value === null) return;
  const kept = value.split(/\s+/).filter((name) => CONTENT_CLASSES.has(name));
  if (kept.length > 0) node.setAttribute('class', kept.join(' '));
  else node.removeAttribute('class');
}

/** Web, mail and phone addresses, and relative ones; never `javascript:`, `data:` or other schemes. */
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('afterSanitizeAttributes', (node) => {
      keepContentClasses(node);
      for (const name of ['href', 'src']) {
        const value = node.getAttribute(name);
        if (value !== null && !ALLOWED_URI_REGEXP.test(value.trim())) node.removeAttribute(name);
      }
    });
  }
  return purifier;
}

/**
 * Server and screen HTML as markup that is safe to put in the page: formatting, links and
 * pictures stay; scripts, styles, frames, forms, event attributes, classes other than the
 * content classes and `javascript:` or `data:` addresses go.
 */
export function sanitizeHtml(html: string): string {
  if (html === '') return '';
  return instance().sanitize(html, CONFIG) as string;
}
