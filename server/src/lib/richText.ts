import { DomUtils, parseDocument } from 'htmlparser2';
import sanitizeHtml from 'sanitize-html';

/** Where the store's own pictures are served; a picture anywhere else is left out. */
const picturePath = '/images/';

export interface RichTextOptions {
  /**
   * The store's public address (PUBLIC_BASE_URL): pictures under its /images/ are kept as well
   * as relative /images/ ones.
   */
  publicBaseUrl?: string;
}

const formattingTags = [
  'p',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'span',
  'div',
  'blockquote',
  'q',
  'cite',
  'abbr',
  'code',
  'pre',
  'nav',
  'section',
  'figure',
  'figcaption',
];
const headingTags = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const listTags = ['ul', 'ol', 'li', 'dl', 'dt', 'dd'];
const tableTags = [
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'colgroup',
  'col',
];

function isStorePicture(src: string | undefined, publicBaseUrl: string | undefined): boolean {
  if (src === undefined || /[\\\s]/.test(src)) return false;
  const fromStore = (prefix: string, base: string) => {
    if (!src.startsWith(prefix)) return false;
    try {
      const url = new URL(src, base);
      const own = new URL(prefix, base);
      // Dot segments must not lead out of the pictures folder.
      return url.origin === own.origin && url.pathname.startsWith(own.pathname);
    } catch {
      return false;
    }
  };
  if (!src.startsWith('//') && fromStore(picturePath, 'http://store.invalid')) return true;
  return publicBaseUrl !== undefined && fromStore(`${publicBaseUrl}${picturePath}`, publicBaseUrl);
}

function isSafeLink(href: string | undefined): boolean {
  if (href === undefined) return false;
  if (/^#[^\s"'<>]*$/.test(href)) return true;
  if (!/^(https?:\/\/|mailto:)/i.test(href) || /[\s\\]/.test(href)) return false;
  try {
    return ['http:', 'https:', 'mailto:'].includes(new URL(href).protocol);
  } catch {
    return false;
  }
}

function sanitizeFragment(html: string, { publicBaseUrl }: RichTextOptions): string {
  const base = publicBaseUrl?.replace(/\/+$/, '');
  return sanitizeHtml(html, {
    allowedTags: [...formattingTags, ...headingTags, ...listTags, ...tableTags, 'a', 'img'],
    allowedAttributes: {
      '*': ['id', 'title', 'lang', 'dir'],
      a: ['href'],
      img: ['src', 'alt', 'width', 'height'],
      ol: ['start', 'reversed'],
      th: ['colspan', 'rowspan', 'scope'],
      td: ['colspan', 'rowspan'],
      col: ['span'],
      colgroup: ['span'],
    },
    allowedSchemes: ['http', 'https', 'mailto'],
    allowedSchemesByTag: { img: ['http', 'https'] },
    allowProtocolRelative: false,
    // The whole content of these goes, not only the tag.
    nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'title', 'head', 'template'],
    disallowedTagsMode: 'discard',
    // A picture whose address was taken out goes altogether.
    exclusiveFilter: (frame) => frame.tag === 'img' && !frame.attribs.src,
    transformTags: {
      a: (tagName, attribs) => {
        const { href, ...rest } = attribs;
        return {
          tagName,
          attribs: isSafeLink(href) ? { ...rest, href: href! } : rest,
        };
      },
      img: (tagName, { src, ...rest }) => ({
        tagName,
        attribs: isStorePicture(src, base) ? { ...rest, src: src! } : rest,
      }),
    },
  });
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * A rich text (a product's description, a policy text) as a shopper may be shown it: only text
 * formatting, headings, lists, tables, links to http, https and mailto addresses or to a place
 * in the same text, and pictures from the store's own /images/. No script, event handler, style,
 * frame, form or other link gets through. A whole HTML document keeps a shell of the store's
 * own (its language, title and the phone viewport) around its sanitised body.
 */
export function sanitizeRichText(html: string, options: RichTextOptions = {}): string {
  if (!/^\s*(<!doctype\b|<html\b)/i.test(html)) return sanitizeFragment(html, options);
  const document = parseDocument(html);
  const find = (name: string) => DomUtils.findOne((node) => node.name === name, document.children);
  const root = find('html');
  const body = find('body');
  const lang = root?.attribs.lang;
  const title = find('title');
  const bodyHtml = body ? DomUtils.getInnerHTML(body) : html;
  return [
    '<!DOCTYPE html>',
    lang && /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/.test(lang) ? `<html lang="${lang}">` : '<html>',
    '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      (title ? `<title>${escapeText(DomUtils.textContent(title))}</title>` : '') +
      '</head>',
    '<body>',
    sanitizeFragment(bodyHtml, options).trim(),
    '</body>',
    '</html>',
  ].join('\n');
}
