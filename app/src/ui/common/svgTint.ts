const paintAttribute = /\b(fill|stroke)\s*=\s*(["'])(.*?)\2/gi;
const paintStyle = /\b(fill|stroke)\s*:\s*([^;"']+)/gi;

function isPaint(value: string): boolean {
  const v = value.trim().toLowerCase();
  return v !== 'none' && v !== 'transparent';
}

/**
 * Repaints every drawn part of an SVG picture in one colour, so an icon keeps its shape and loses
 * its own colours. Parts without a paint of their own inherit it from the root, which gets the
 * colour as its fill unless it declares one.
 */
export function tintSvg(xml: string, color: string): string {
  const repainted = xml
    .replace(paintAttribute, (whole, name: string, quote: string, value: string) =>
      isPaint(value) ? `${name}=${quote}${color}${quote}` : whole,
    )
    .replace(paintStyle, (whole, name: string, value: string) =>
      isPaint(value) ? `${name}:${color}` : whole,
    );
  return repainted.replace(/<svg\b([^>]*)>/i, (whole, attributes: string) =>
    /\bfill\s*=/.test(attributes) ? whole : `<svg fill="${color}"${attributes}>`,
  );
}

/**
 * Splits a colour into its opaque form and its opacity. A see-through tint is applied to the
 * picture as a whole: painted part by part, overlapping strokes would show darker where they cross.
 */
export function splitAlpha(color: string): { opaque: string; alpha: number } {
  const rgba = /^rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*\)$/i.exec(color);
  if (rgba) {
    const [, r, g, b, a] = rgba;
    return { opaque: `rgb(${r}, ${g}, ${b})`, alpha: Number(a) };
  }
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(color);
  if (hex) return { opaque: `#${hex[1]}`, alpha: parseInt(hex[2]!, 16) / 255 };
  return { opaque: color, alpha: 1 };
}
