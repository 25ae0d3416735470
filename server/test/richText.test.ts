/*
 * Pins down what sanitizeRichText lets through by comparing its exact output. One table pairs
 * hostile HTML with the little that may remain of it, the other holds markup that must come back
 * character for character, and both run with the same store address. The remaining tests cover a
 * call without that address, whole documents, the demo policy texts and a second pass over earlier
 * output. The hostile table feeds that second pass as well, so a row added there must also give a
 * stable result.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeRichText } from '../src/lib/richText.js';
import { privacyPolicyHtml, termsHtml } from '../src/seed/demoData.js';

/**
 * The address has a path, so an absolute picture must lie under /kovo/images/. The tables hold one
 * there that is kept and one under /kovo/pictures/ that is dropped.
 */
const store = { publicBaseUrl: 'https://shop.example/kovo' };

// Each hostile description, and exactly what a shopper may be shown of it.
const hostile: [string, string, string][] = [
  ['a script', '<script>steal(document.cookie)</script><p>Soft</p>', '<p>Soft</p>'],
  ['an event handler', '<p onclick="steal()" onmouseover=x>Soft</p>', '<p>Soft</p>'],
  [
    'an event handler on a store picture',
    '<img src="/images/a.webp" onerror="steal()">',
    '<img src="/images/a.webp" />',
  ],
  ['a javascript: link', '<a href="javascript:alert(1)">Buy</a>', '<a>Buy</a>'],
  [
    'a javascript: link in mixed case with an entity',
    '<a href="JaVaScRiPt&#58;alert(1)">Buy</a>',
    '<a>Buy</a>',
  ],
  [
    'a javascript: link hidden by a tab and a space',
    '<a href=" java\tscript:alert(1)">Buy</a>',
    '<a>Buy</a>',
  ],
  ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">Buy</a>', '<a>Buy</a>'],
  ['a vbscript: link', '<a href="vbscript:msgbox(1)">Buy</a>', '<a>Buy</a>'],
  ['a relative link', '<a href="/admin">Buy</a>', '<a>Buy</a>'],
  [
    'a link opening its opener',
    '<a href="https://maker.example/care" target="_blank" rel="opener">Care</a>',
    '<a href="https://maker.example/care">Care</a>',
  ],
  ['a frame', '<iframe src="https://evil.example"></iframe><p>Soft</p>', '<p>Soft</p>'],
  [
    'an object and an embed',
    '<object data="x.swf"></object><embed src="x.swf"><p>Soft</p>',
    '<p>Soft</p>',
  ],
  [
    'a form',
    '<form action="https://evil.example"><input name="card"><button>Pay</button></form>',
    'Pay',
  ],
  ['a style attribute', '<p style="background:url(javascript:alert(1))">Soft</p>', '<p>Soft</p>'],
  ['a style expression', '<style>p{width:expression(alert(1))}</style><p>Soft</p>', '<p>Soft</p>'],
  [
    'an svg with a handler',
    '<svg onload="alert(1)"><circle r="4"/></svg><p>Soft</p>',
    '<p>Soft</p>',
  ],
  [
    'a meta refresh and a base',
    '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/"><p>Soft</p>',
    '<p>Soft</p>',
  ],
  [
    'a picture from another site',
    '<img src="https://evil.example/images/a.webp"><p>Soft</p>',
    '<p>Soft</p>',
  ],
  ['a protocol-relative picture', '<img src="//evil.example/images/a.webp">', ''],
  ['a store picture that climbs out of its folder', '<img src="/images/../admin/uploads">', ''],
  ['a picture elsewhere on the store', '<img src="https://shop.example/kovo/pictures/a.webp">', ''],
  ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', ''],
  [
    'a picture with a foreign srcset',
    '<img src="/images/a.webp" srcset="https://evil.example/a.webp 2x">',
    '<img src="/images/a.webp" />',
  ],
  [
    'a handler in a table cell',
    '<table><tr><td onmouseover="x" colspan="2">Size</td></tr></table>',
    '<table><tr><td colspan="2">Size</td></tr></table>',
  ],
  [
    'a script split around another',
    '<<script>script>alert(1)<</script>/script>',
    '&lt;/script&gt;',
  ],
  [
    'markup hidden in a noscript title',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    '',
  ],
  [
    'mathml mutation',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<table></table>',
  ],
  [
    'details with a toggle handler',
    '<details open ontoggle="alert(1)"><summary>More</summary>Soft</details>',
    'MoreSoft',
  ],
];

/**
 * Each text must already be in the form the sanitiser writes, with double quotes, escaped
 * characters and self-closed images. An <img> without the closing slash would come back with " />"
 * and fail, though nothing was taken out.
 */
const kept: [string, string][] = [
  [
    'formatting, headings and lists',
    '<h3>Care</h3><p><strong>Wash</strong> cold, <em>dry</em> flat.</p><ul><li>Cotton</li></ul><ol start="2"><li>Linen</li></ol>',
  ],
  [
    'a table',
    '<table><thead><tr><th scope="col">Size</th></tr></thead><tbody><tr><td>M</td></tr></tbody></table>',
  ],
  [
    'links to the web, to mail and within the text',
    '<a href="https://maker.example/care">Care</a> <a href="mailto:help@kovo.example">Help</a> <a href="#returns">Returns</a><h2 id="returns">Returns</h2>',
  ],
  [
    'store pictures, relative and absolute',
    '<img alt="Front" src="/images/a.webp" /><img width="200" src="https://shop.example/kovo/images/b.webp" />',
  ],
  ['escaped markup as text', '<p>1 &lt;script&gt; 2 &amp; 3</p>'],
];

describe('sanitizeRichText', () => {
  // The tag decides what happens to the text inside it: a form or details element goes but leaves
  // its words, as in 'Pay' and 'MoreSoft', while a script or style goes with its content. An empty
  // expected string means nothing may remain.
  it.each(hostile)('takes out %s', (_, html, expected) => {
    expect(sanitizeRichText(html, store)).toBe(expected);
  });

  it.each(kept)('keeps %s as it is', (_, html) => {
    expect(sanitizeRichText(html, store)).toBe(html);
  });

  it('keeps absolute store pictures only when told the store address', () => {
    // Without the store address, an absolute picture of the store cannot be told from one on
    // another site, so it is dropped.
    expect(sanitizeRichText('<img src="https://shop.example/kovo/images/b.webp">')).toBe('');
    expect(sanitizeRichText('<img src="https://shop.example/kovo/images/b.webp">', store)).toBe(
      '<img src="https://shop.example/kovo/images/b.webp" />',
    );
  });

  it('gives a whole document a shell of its own around the sanitised body', () => {
    const page =
      '<!DOCTYPE html><html lang="en" onload="x"><head><script>steal()</script>' +
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><title>Terms &amp; Co</title>' +
      '</head><body onload="steal()"><p onclick="x">Hi</p><iframe src="https://evil.example"></iframe></body></html>';
    // The head is rebuilt, not filtered: the language and the escaped title carry over, the
    // charset and viewport tags are added, and the refresh tag is gone. The parts are joined by
    // line breaks, so whitespace counts in this comparison.
    expect(sanitizeRichText(page)).toBe(
      [
        '<!DOCTYPE html>',
        '<html lang="en">',
        '<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Terms &amp; Co</title></head>',
        '<body>',
        '<p>Hi</p>',
        '</body>',
        '</html>',
      ].join('\n'),
    );
  });

  it('leaves the demo policy texts readable: anchors, mail links and letters intact', () => {
    for (const policy of [termsHtml, privacyPolicyHtml]) {
      const clean = sanitizeRichText(policy);
      // Takes the text between the body tags; 6 is the length of '<body>', so the tag must have no
      // attributes. The trim removes the line breaks that the shell puts around the body.
      const body = (html: string) =>
        html.slice(html.indexOf('<body>') + 6, html.indexOf('</body>')).trim();
      // Just the bodies are compared, because the head is written anew.
      expect(body(clean)).toBe(body(policy));
      expect(clean).toContain('<meta name="viewport"');
    }
  });

  it('changes nothing the second time', () => {
    // c[1] is the hostile input of each row. The policy text adds a whole document, which must not
    // get a second shell around the first.
    for (const html of [...hostile.map((c) => c[1]), termsHtml]) {
      const once = sanitizeRichText(html, store);
      // A difference here would mean the first pass left markup that reads differently when parsed
      // again. It also catches double escaping: &lt;/script&gt; must not turn into
      // &amp;lt;/script&amp;gt;.
      expect(sanitizeRichText(once, store)).toBe(once);
    }
  });
});
