/*
 * Checks the exact encoding of an HTML text as a data URL, then that decoding restores it.
 */
import { htmlDataUrl } from '../htmlDataUrl';

const prefix = 'data:text/html;charset=utf-8,';

describe('htmlDataUrl', () => {
  // The last row holds half a surrogate pair, which comes out as U+FFFD, the bytes EF BF BD.
  it.each([
    ['<p>a</p>', '%3Cp%3Ea%3C%2Fp%3E'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['#1 100% ', '%231%20100%25%20'],
    ['é', '%C3%A9'],
    ['€ 漢', '%E2%82%AC%20%E6%BC%A2'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD800b', 'a%EF%BF%BDb'],
  ])('encodes %j as %j', (html, encoded) => {
    expect(htmlDataUrl(html)).toBe(prefix + encoded);
  });

  it('gives back the text when the URL is decoded', () => {
    const html = '<h1>Terms & Conditions</h1><p>50% off #1 — Zoë, Ærøskøbing</p>';
    expect(decodeURIComponent(htmlDataUrl(html).slice(prefix.length))).toBe(html);
  });
});
