/*
 * Pins the exact text tintSvg produces for each way an SVG can state a paint, and how splitAlpha
 * separates a colour from its opacity.
 */
import { splitAlpha, tintSvg } from '../svgTint';

const red = '#FF0000';

describe('tintSvg', () => {
  it.each([
    [
      'attribute paints',
      '<svg><path fill="#123456" stroke=\'blue\'/></svg>',
      '<svg fill="#FF0000"><path fill="#FF0000" stroke=\'#FF0000\'/></svg>',
    ],
    [
      'style paints',
      '<svg fill="none"><path style="fill:#000;stroke: green;stroke-width:2"/></svg>',
      '<svg fill="none"><path style="fill:#FF0000;stroke:#FF0000;stroke-width:2"/></svg>',
    ],
    [
      'currentColor and gradients',
      '<svg fill="currentColor"><path stroke="url(#g)"/></svg>',
      '<svg fill="#FF0000"><path stroke="#FF0000"/></svg>',
    ],
    [
      'parts left unpainted',
      '<svg viewBox="0 0 2 2"><rect fill="none" stroke="transparent" stroke-width="1"/></svg>',
      '<svg fill="#FF0000" viewBox="0 0 2 2"><rect fill="none" stroke="transparent" stroke-width="1"/></svg>',
    ],
  ])('repaints %s', (_, xml, expected) => {
    // Whole strings are compared, so formatting counts too: quote styles survive, while the space
    // in "stroke: green" is dropped.
    expect(tintSvg(xml, red)).toBe(expected);
  });

  // The fill is inserted straight after the tag name, and children without their own fill inherit
  // it.
  it('gives a root without a fill the colour, so default-black shapes take it too', () => {
    expect(tintSvg('<svg width="4"><circle r="2"/></svg>', red)).toBe(
      '<svg fill="#FF0000" width="4"><circle r="2"/></svg>',
    );
  });
});

describe('splitAlpha', () => {
  it.each([
    ['rgba(0, 0, 0, 0.54)', 'rgb(0, 0, 0)', 0.54],
    ['#2F80EC80', '#2F80EC', 128 / 255],
    ['#2F80EC', '#2F80EC', 1],
    ['white', 'white', 1],
  ])('splits %s', (color, opaque, alpha) => {
    // In eight-digit hex the last pair is the alpha: 80 is 128, giving 128 / 255, about 0.5.
    // Colours without alpha come back unchanged with 1.
    expect(splitAlpha(color)).toEqual({ opaque, alpha });
  });
});
