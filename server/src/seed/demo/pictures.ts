/*
 * Draws the demo store's pictures as SVG text, one for each photo name in the demo data.
 * demoPictures walks the categories, products and banners, and a builder for each kind picks the
 * colours, places a motif and wraps the result with svgDocument. Category and product pictures
 * take their motif and hue from the catalogue tables, banners from a fixed list of designs. A key
 * or banner name that has no entry there throws, so the list is either complete or not returned at
 * all. Turning the SVG into WebP files is left to images.ts.
 */
import { demoBanners, demoCategories, demoProducts } from '../demoData.js';
import type { DemoProduct } from '../demoTypes.js';
import { catalogueTables, colourHex, type Motif, type SubCategoryTable } from './catalogue.js';
import { motifs, type Paint } from './motifs.js';

/** One picture of the demo store: its file name and the SVG it is rendered from. */
export interface DemoPicture {
  file: string;
  svg: string;
}

/**
 * Must stay in #rrggbb form: besides being a fill, it goes through mix as the darkening colour and
 * stands in for colour names that colourHex lacks.
 */
const ink = '#2e3138';
const font = "font-family=\"'DejaVu Sans', 'Helvetica Neue', Arial, sans-serif\"";

interface BannerDesign {
  headline: string;
  subline: string;
  /**
   * Also colours the "Shop now" label, so it has to be readable on the white button.
   */
  from: string;
  to: string;
  motif: Motif;
  paint: Paint;
}

/**
 * Keyed by the photo names in demoBanners; a new banner there needs an entry here or bannerPicture
 * throws. Texts are written plain, with a bare "&", because they are escaped when drawn.
 */
const bannerDesigns: Readonly<Record<string, BannerDesign>> = {
  'banner-summer-sale.webp': {
    headline: 'Summer Sale',
    subline: 'Big savings on fashion, home & more',
    from: '#ff7a59',
    to: '#ffb347',
    motif: 'dress',
    paint: { main: '#2f80ec', accent: '#ffd166', dark: ink },
  },
  'banner-new-tech.webp': {
    headline: 'New in Tech',
    subline: 'Phones, laptops and sound for every day',
    from: '#1d3b72',
    to: '#2f80ec',
    motif: 'headphones',
    paint: { main: '#ff6b6b', accent: '#ffd166', dark: '#f1f1ee' },
  },
  'banner-home-refresh.webp': {
    headline: 'Home Refresh',
    subline: 'Furniture and décor for every room',
    from: '#2f7d64',
    to: '#8cc9a6',
    motif: 'sofa',
    paint: { main: '#f3e6b8', accent: '#e07a5f', dark: ink },
  },
  'banner-free-returns.webp': {
    headline: 'Free Returns',
    subline: 'Changed your mind? You have 30 days',
    from: '#6a4c93',
    to: '#c06c84',
    motif: 'handbag',
    paint: { main: '#ffd166', accent: '#ffffff', dark: ink },
  },
};

/**
 * The ampersand goes first: replaced last, it would turn the "&lt;" made from "<" into "&amp;lt;".
 * Quotes are left alone, so the result fits text between tags, not attribute values.
 */
function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Mixes two #rrggbb colours; t = 0 gives a, t = 1 gives b. */
function mix(a: string, b: string, t: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  // Padding keeps two digits per channel, since 5 would otherwise print as "5" and shorten the
  // colour. Mixing #ffffff with #2e3138 at t = 0.25 gives 203, 204, 205, which is #cbcccd.
  const out = [0, 1, 2].map((i) =>
    Math.round(channel(a, i) * (1 - t) + channel(b, i) * t)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${out.join('')}`;
}

/** Relative luminance above which a colour vanishes on the pale backgrounds. */
function isPale(hex: string): boolean {
  const [r, g, b] = [0, 1, 2].map((i) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255);
  // Green weighs most, so the yellow #ffd166 comes to about 0.83 and counts as pale.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b! > 0.7;
}

/** Places the motif's 200 x 200 canvas at (x, y) with the given scale and rotation. */
function placed(motif: Motif, paint: Paint, x: number, y: number, scale: number, turn = 0) {
  // SVG applies these from right to left: scale, then turn about the scaled centre, then move. The
  // motif's centre thus lands at x + 100 * scale whatever the turn; x = 90 with scale 2.1 gives
  // 300, the middle of a 600-wide picture.
  return `<g transform="translate(${x} ${y}) rotate(${turn} ${100 * scale} ${100 * scale}) scale(${scale})">${motifs[motif](paint)}</g>`;
}

function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Sub-categories carry no hue of their own, so each is stored with its parent's. Keys must be
 * unique across all categories, as a later duplicate would replace the earlier entry.
 */
const subCategoryTables = new Map<string, { sub: SubCategoryTable; hue: string }>(
  catalogueTables.flatMap((category) =>
    category.subCategories.map((sub) => [sub.key, { sub, hue: category.hue }] as const),
  ),
);

function categoryPicture(file: string, motif: Motif, hue: string, colours: readonly string[]) {
  const hexes = colours.map((name) => colourHex[name] ?? ink);
  // The first colour that is not pale becomes the main one, even if it is not first in the list.
  // With only pale colours the main falls back to ink and the first pale one becomes the accent.
  const main = hexes.find((hex) => !isPale(hex)) ?? ink;
  const accent = hexes.find((hex) => hex !== main) ?? '#ffffff';
  return {
    file,
    svg: svgDocument(
      300,
      300,
      `<rect width="300" height="300" fill="${hue}"/>
      <circle cx="150" cy="150" r="112" fill="#ffffff" fill-opacity="0.55"/>
      ${placed(motif, { main, accent, dark: ink }, 50, 50, 1)}`,
    ),
  };
}

function productPaint(product: DemoProduct, sub: SubCategoryTable, index: number): Paint {
  const colourValues = product.options.find((option) => option.name === 'Color')?.values ?? [];
  // Photo n shows the n-th colour on offer. When photos outnumber those colours, or the product
  // has no Color option, the sub-category's list is used, wrapping round: index 2 with two offered
  // colours and a list of four takes the list's third.
  const colourName = colourValues[index]?.value ?? sub.colours[index % sub.colours.length] ?? '';
  const main = colourHex[colourName] ?? ink;
  const accentName = sub.colours.find((name) => name !== colourName) ?? 'White';
  return { main, accent: colourHex[accentName] ?? '#ffffff', dark: ink };
}

function productPicture(product: DemoProduct, file: string, index: number): DemoPicture {
  const table = subCategoryTables.get(product.categoryKey);
  if (!table) throw new Error(`No sub-category ${product.categoryKey} for ${product.key}`);
  const { sub, hue } = table;
  const paint = productPaint(product, sub, index);
  const shadow = '<ellipse cx="300" cy="520" rx="190" ry="22" fill="#000000" fill-opacity="0.08"/>';
  // Pale products get a darkened background and a fainter white panel in the first two views,
  // where a whitened one would swallow them.
  const pale = isPale(paint.main);
  const views = [
    // Front view on the category's colour.
    `<rect width="600" height="600" fill="${pale ? mix(hue, ink, 0.25) : mix(hue, '#ffffff', 0.35)}"/>
     <circle cx="300" cy="290" r="230" fill="#ffffff" fill-opacity="${pale ? 0.15 : 0.6}"/>
     ${shadow}${placed(sub.motif, paint, 60, 50, 2.4)}`,
    // Tilted view on a tint of the product's own colour.
    `<rect width="600" height="600" fill="${pale ? mix(paint.main, ink, 0.45) : mix(paint.main, '#ffffff', 0.82)}"/>
     <rect x="40" y="40" width="520" height="520" rx="48" fill="#ffffff" fill-opacity="0.5"/>
     ${shadow}${placed(sub.motif, paint, 90, 70, 2.1, -10)}`,
    // Close-up of the upper half.
    `<rect width="600" height="600" fill="${mix(hue, paint.main, 0.15)}"/>
     ${placed(sub.motif, paint, -150, -60, 4.5)}`,
  ];
  // The photo's position picks the view: 0 front, 1 tilted, 2 close-up, and a fourth photo would
  // be a front view again.
  return { file, svg: svgDocument(600, 600, views[index % views.length]!) };
}

function bannerPicture(file: string): DemoPicture {
  const design = bannerDesigns[file];
  if (!design) throw new Error(`No design for banner ${file}`);
  return {
    file,
    svg: svgDocument(
      1200,
      500,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${design.from}"/><stop offset="1" stop-color="${design.to}"/>
      </linearGradient></defs>
      <rect width="1200" height="500" fill="url(#sky)"/>
      <circle cx="930" cy="250" r="210" fill="#ffffff" fill-opacity="0.18"/>
      <circle cx="1140" cy="60" r="90" fill="#ffffff" fill-opacity="0.12"/>
      ${placed(design.motif, design.paint, 750, 70, 1.8)}
      <text x="80" y="210" ${font} font-size="84" font-weight="bold" fill="#ffffff">${escapeXml(design.headline)}</text>
      <text x="84" y="272" ${font} font-size="30" fill="#ffffff" fill-opacity="0.92">${escapeXml(design.subline)}</text>
      <rect x="84" y="326" width="220" height="64" rx="32" fill="#ffffff"/>
      <text x="194" y="368" ${font} font-size="28" font-weight="bold" fill="${design.from}" text-anchor="middle">Shop now</text>`,
    ),
  };
}

/** Every picture the demo data names: categories, sub-categories, products and banners. */
export function demoPictures(): DemoPicture[] {
  const categories = demoCategories.flatMap((category) => {
    const table = catalogueTables.find((candidate) => candidate.key === category.key);
    if (!table) throw new Error(`No table for category ${category.key}`);
    // A top category has no colours of its own, so it borrows those of its first sub-category;
    // with none at all the motif is drawn in ink and white.
    const firstColours = table.subCategories[0]?.colours ?? [];
    return [
      categoryPicture(category.photo, table.motif, table.hue, firstColours),
      ...category.subCategories.map((sub) => {
        const subTable = subCategoryTables.get(sub.key);
        if (!subTable) throw new Error(`No table for sub-category ${sub.key}`);
        return categoryPicture(sub.photo, subTable.sub.motif, table.hue, subTable.sub.colours);
      }),
    ];
  });
  // The index within the product's photos drives both colour and view, so reordering the names
  // changes what each file shows.
  const products = demoProducts.flatMap((product) =>
    product.photos.map((file, index) => productPicture(product, file, index)),
  );
  const banners = demoBanners.map((banner) => bannerPicture(banner.photo));
  return [...categories, ...products, ...banners];
}
