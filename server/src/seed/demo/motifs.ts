/*
 * Turns three colours into strings of SVG shapes, one drawing per motif key. A caller picks a
 * function by key, passes it a Paint and gets bare shape elements back, so it has to supply the
 * enclosing svg element with a matching coordinate range. Within a string, later shapes paint over
 * earlier ones, so element order is part of each drawing. The functions share no state and can be
 * called in any order. Typing the table as a Record over Motif makes a missing or unknown key a
 * compile error.
 */
import type { Motif } from './catalogue.js';

/**
 * Values are written into double-quoted attributes as they come, so each must be a valid SVG
 * colour containing no double quote. Some motifs ignore a field: cookie takes no accent, while
 * dress, tee, book, ring and necklace take no dark. White highlights are fixed and do not follow
 * the paint.
 */
export interface Paint {
  /** The product's own colour. */
  main: string;
  /** Trim, labels and details. */
  accent: string;
  /** Outlines, screens, handles. */
  dark: string;
}

// Each motif is a flat drawing on a 200 x 200 canvas, centred on (100, 100), resting on y = 170.
export const motifs: Record<Motif, (paint: Paint) => string> = {
  // The map yields one button per y, the first at (100, 90). The join('') matters because an array
  // placed directly in a template string is joined with commas, which would end up between the
  // elements.
  shirt: ({ main, accent, dark }) => `
    <path d="M70 38 L30 62 L44 96 L58 88 L58 172 L142 172 L142 88 L156 96 L170 62 L130 38 Q100 58 70 38 Z" fill="${main}"/>
    <path d="M70 38 L100 72 L130 38 L118 34 L100 56 L82 34 Z" fill="${accent}"/>
    <line x1="100" y1="72" x2="100" y2="172" stroke="${dark}" stroke-opacity="0.25" stroke-width="2"/>
    ${[90, 110, 130, 150].map((y) => `<circle cx="100" cy="${y}" r="3" fill="${dark}"/>`).join('')}
    <rect x="112" y="92" width="18" height="14" rx="2" fill="${dark}" fill-opacity="0.15"/>`,
  // The belt spans y 84 to 93 and the skirt folds start at 93, its lower edge, so moving the belt
  // means moving the folds too.
  dress: ({ main, accent }) => `
    <path d="M84 28 L90 28 L92 48 L108 48 L110 28 L116 28 L118 56 Q132 70 126 88 L164 172 L36 172 L74 88 Q68 70 82 56 Z" fill="${main}"/>
    <rect x="72" y="84" width="56" height="9" rx="3" fill="${accent}"/>
    <path d="M74 93 L60 172 M100 93 L100 172 M126 93 L140 172" stroke="#ffffff" stroke-opacity="0.25" stroke-width="3"/>`,
  // The star is mirrored about x = 100, so paired x values add up to 200, such as 123 and 77. Keep
  // that sum when editing a point, or the star turns lopsided.
  tee: ({ main, accent }) => `
    <path d="M68 48 L36 66 L48 94 L64 86 L64 164 L136 164 L136 86 L152 94 L164 66 L132 48 Q100 68 68 48 Z" fill="${main}"/>
    <polygon points="100,90 106,106 123,106 109,116 114,132 100,122 86,132 91,116 77,106 94,106" fill="${accent}"/>`,
  // The white sole starts at y 142 and covers the last 4 units of the upper, which ends at 146.
  // The curved stripe needs fill="none" because SVG fills paths with black by default; the
  // straight lace segments enclose no area and can do without it.
  sneaker: ({ main, accent, dark }) => `
    <path d="M28 132 L36 92 Q52 84 66 94 L92 114 Q130 116 160 122 Q178 128 174 146 L28 146 Z" fill="${main}"/>
    <rect x="24" y="142" width="154" height="16" rx="7" fill="#ffffff"/>
    <rect x="24" y="152" width="154" height="6" rx="3" fill="${dark}" fill-opacity="0.3"/>
    <path d="M60 102 L76 116 M70 98 L86 112 M80 96 L96 110" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>
    <path d="M112 120 Q140 122 162 132" stroke="${accent}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  // The handle comes first so that its ends, at y 84, disappear behind the body, which starts at
  // 78. The flap's curve dips to y 124 in the middle, so the clasp at 120 with radius 7 straddles
  // its edge.
  handbag: ({ main, accent, dark }) => `
    <path d="M70 84 Q70 40 100 40 Q130 40 130 84" stroke="${dark}" stroke-width="9" fill="none"/>
    <rect x="42" y="78" width="116" height="90" rx="16" fill="${main}"/>
    <path d="M42 94 L158 94 L158 112 Q100 136 42 112 Z" fill="${accent}"/>
    <circle cx="100" cy="120" r="7" fill="${dark}"/>`,
  // Here main colours the screen and dark the casing. The translucent shape retraces the screen's
  // lower corners with the same 8-unit rounding; change the screen's rx alone and the two outlines
  // part at the corners.
  phone: ({ main, accent, dark }) => `
    <rect x="62" y="22" width="76" height="152" rx="14" fill="${dark}"/>
    <rect x="68" y="32" width="64" height="130" rx="8" fill="${main}"/>
    <circle cx="100" cy="27" r="2.5" fill="#ffffff" fill-opacity="0.6"/>
    <path d="M68 120 Q100 92 132 112 L132 154 Q132 162 124 162 L76 162 Q68 162 68 154 Z" fill="${accent}" fill-opacity="0.6"/>
    <circle cx="116" cy="56" r="9" fill="#ffffff" fill-opacity="0.5"/>`,
  // The wave closes along y = 116, which is the screen's bottom edge (53 + 63), so resizing the
  // screen means changing the path as well.
  laptop: ({ main, accent, dark }) => `
    <rect x="44" y="46" width="112" height="78" rx="7" fill="${dark}"/>
    <rect x="51" y="53" width="98" height="63" rx="3" fill="${main}"/>
    <path d="M51 100 Q90 70 149 92 L149 116 L51 116 Z" fill="${accent}" fill-opacity="0.5"/>
    <path d="M26 128 L174 128 L166 142 L34 142 Z" fill="${accent}"/>
    <rect x="88" y="128" width="24" height="4" rx="2" fill="${dark}" fill-opacity="0.4"/>`,
  // The band's ends at y 118 are hidden by the cups, which are drawn later and start at 104. A
  // mirrored rect has x = 200 - x - width: the left pad at 56, 12 wide, gives 132 on the right.
  headphones: ({ main, accent, dark }) => `
    <path d="M48 118 L48 96 Q48 40 100 40 Q152 40 152 96 L152 118" stroke="${dark}" stroke-width="12" fill="none" stroke-linecap="round"/>
    <rect x="32" y="104" width="36" height="58" rx="16" fill="${main}"/>
    <rect x="132" y="104" width="36" height="58" rx="16" fill="${main}"/>
    <rect x="56" y="112" width="12" height="42" rx="6" fill="${accent}"/>
    <rect x="132" y="112" width="12" height="42" rx="6" fill="${accent}"/>`,
  // The lens is built from circles sharing the centre (100, 110) and must run from largest to
  // smallest, 36, 26, 16, or a bigger disc would cover the ones inside it.
  camera: ({ main, accent, dark }) => `
    <rect x="76" y="52" width="40" height="20" rx="5" fill="${dark}"/>
    <rect x="30" y="64" width="140" height="92" rx="14" fill="${dark}"/>
    <rect x="30" y="84" width="140" height="10" fill="${main}" fill-opacity="0.6"/>
    <circle cx="100" cy="110" r="36" fill="${main}"/>
    <circle cx="100" cy="110" r="26" fill="${dark}"/>
    <circle cx="100" cy="110" r="16" fill="${accent}"/>
    <circle cx="93" cy="103" r="5" fill="#ffffff" fill-opacity="0.7"/>
    <circle cx="150" cy="76" r="5" fill="${accent}"/>`,
  // The landscape is closed along the picture's edges, x 28 to 172 and bottom y 132 (46 + 86). The
  // stand starts at 138, exactly where the frame ends.
  tv: ({ main, accent, dark }) => `
    <rect x="22" y="40" width="156" height="98" rx="6" fill="${dark}"/>
    <rect x="28" y="46" width="144" height="86" rx="2" fill="${main}"/>
    <path d="M28 112 L70 78 L100 102 L124 86 L172 118 L172 132 L28 132 Z" fill="${accent}" fill-opacity="0.7"/>
    <circle cx="140" cy="66" r="10" fill="#ffffff" fill-opacity="0.6"/>
    <path d="M82 138 L76 162 L124 162 L118 138 Z" fill="${dark}"/>`,
  // The lid's control point at y 50 is not its top: the curve peaks at (84 + 2 * 50 + 84) / 4 =
  // 67. The knob reaches down to 68, so it overlaps the lid by one unit and leaves no gap.
  pot: ({ main, accent, dark }) => `
    <rect x="40" y="84" width="120" height="80" rx="22" fill="${main}"/>
    <rect x="22" y="94" width="22" height="12" rx="6" fill="${dark}"/>
    <rect x="156" y="94" width="22" height="12" rx="6" fill="${dark}"/>
    <path d="M34 84 Q100 50 166 84 Z" fill="${accent}"/>
    <rect x="92" y="56" width="16" height="12" rx="5" fill="${dark}"/>
    <rect x="52" y="118" width="96" height="6" rx="3" fill="#ffffff" fill-opacity="0.3"/>`,
  // Order gives the depth: the arms cover the ends of the back, and the seat, from x 48 to 152,
  // laps 4 units over each arm. The legs start at y 154, where the arms end.
  sofa: ({ main, accent, dark }) => `
    <rect x="38" y="66" width="124" height="56" rx="16" fill="${main}"/>
    <rect x="22" y="96" width="30" height="58" rx="12" fill="${main}"/>
    <rect x="148" y="96" width="30" height="58" rx="12" fill="${main}"/>
    <rect x="48" y="112" width="104" height="36" rx="10" fill="${accent}"/>
    <line x1="100" y1="112" x2="100" y2="148" stroke="${dark}" stroke-opacity="0.2" stroke-width="3"/>
    <rect x="32" y="154" width="8" height="14" fill="${dark}"/>
    <rect x="160" y="154" width="8" height="14" fill="${dark}"/>`,
  // The highlight's lower corners follow the sloping shade. At y 50 the left edge is at 66 - 18 *
  // 14 / 60 = 61.8, hence 62, with 138 as its mirror.
  lamp: ({ main, accent, dark }) => `
    <path d="M66 36 L134 36 L152 96 L48 96 Z" fill="${main}"/>
    <path d="M66 36 L134 36 L138 50 L62 50 Z" fill="#ffffff" fill-opacity="0.3"/>
    <rect x="96" y="96" width="8" height="44" fill="${dark}"/>
    <ellipse cx="100" cy="150" rx="30" ry="16" fill="${accent}"/>
    <rect x="70" y="150" width="60" height="18" rx="8" fill="${accent}"/>`,
  // The body is drawn after the lid and covers its lowest 4 units, y 78 to 82. The writing is two
  // plain bars, so the drawing depends on no font.
  jar: ({ main, accent, dark }) => `
    <rect x="48" y="58" width="104" height="24" rx="8" fill="${accent}"/>
    <rect x="42" y="78" width="116" height="88" rx="20" fill="${main}"/>
    <rect x="58" y="100" width="84" height="40" rx="6" fill="#ffffff" fill-opacity="0.85"/>
    <rect x="70" y="112" width="60" height="6" rx="3" fill="${dark}" fill-opacity="0.5"/>
    <rect x="78" y="124" width="44" height="5" rx="2.5" fill="${dark}" fill-opacity="0.3"/>`,
  // Cap, neck and body each overlap the next by 2 units (cap to 56, neck from 54 to 68, body from
  // 66), which keeps background from showing between them.
  perfume: ({ main, accent, dark }) => `
    <rect x="86" y="30" width="28" height="26" rx="5" fill="${accent}"/>
    <rect x="92" y="54" width="16" height="14" fill="${dark}" fill-opacity="0.6"/>
    <rect x="46" y="66" width="108" height="104" rx="22" fill="${main}"/>
    <rect x="58" y="78" width="16" height="70" rx="8" fill="#ffffff" fill-opacity="0.35"/>
    <rect x="80" y="110" width="54" height="26" rx="4" fill="${accent}"/>`,
  // The highlight follows the label because both cover x 74 to 82; in the other order the label
  // would hide most of the streak's middle.
  pumpBottle: ({ main, accent, dark }) => `
    <path d="M92 40 L92 30 L128 30 L128 38 L104 38 L104 46 Z" fill="${dark}"/>
    <rect x="90" y="44" width="20" height="18" fill="${dark}"/>
    <rect x="64" y="60" width="72" height="110" rx="16" fill="${main}"/>
    <rect x="74" y="92" width="52" height="44" rx="4" fill="${accent}"/>
    <rect x="72" y="70" width="10" height="86" rx="5" fill="#ffffff" fill-opacity="0.3"/>`,
  // The plates are drawn over the bar and hide its ends at x 44 and 156. The plates on each side
  // meet exactly, at x 46 and 154, so changing one width opens a gap or an overlap unless its
  // neighbour moves.
  dumbbell: ({ main, accent, dark }) => `
    <rect x="44" y="94" width="112" height="12" rx="6" fill="${dark}"/>
    <rect x="26" y="64" width="20" height="72" rx="6" fill="${main}"/>
    <rect x="46" y="72" width="16" height="56" rx="5" fill="${accent}"/>
    <rect x="154" y="64" width="20" height="72" rx="6" fill="${main}"/>
    <rect x="138" y="72" width="16" height="56" rx="5" fill="${accent}"/>
    <rect x="88" y="92" width="24" height="16" rx="4" fill="${dark}" fill-opacity="0.6"/>`,
  // The frame path begins and ends its outer line on the wheel centres, (54, 128) and (146, 128).
  // Moving a wheel means editing those points too, including the last segment back to the rear
  // one.
  bicycle: ({ main, accent, dark }) => `
    <circle cx="54" cy="128" r="32" stroke="${dark}" stroke-width="7" fill="none"/>
    <circle cx="146" cy="128" r="32" stroke="${dark}" stroke-width="7" fill="none"/>
    <path d="M54 128 L84 80 L134 80 L146 128 M84 80 L100 128 L134 80 M100 128 L54 128" stroke="${main}" stroke-width="7" fill="none" stroke-linejoin="round"/>
    <path d="M76 72 L96 72" stroke="${accent}" stroke-width="8" stroke-linecap="round"/>
    <path d="M134 80 L128 60 L144 58" stroke="${accent}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  // The shaded side reuses the tent's apex and right corner, so both paths change together. The
  // ground line at y 166 is 4 thick, so its top edge meets the tent's base at 164.
  tent: ({ main, accent, dark }) => `
    <path d="M100 36 L176 164 L24 164 Z" fill="${main}"/>
    <path d="M100 36 L176 164 L138 164 Z" fill="${dark}" fill-opacity="0.2"/>
    <path d="M100 88 L128 164 L72 164 Z" fill="${dark}"/>
    <line x1="100" y1="28" x2="100" y2="40" stroke="${accent}" stroke-width="4"/>
    <line x1="14" y1="166" x2="186" y2="166" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>`,
  // The white rect lies behind the cover and shows as pages where it sticks out: 2 units on the
  // right (150 against 148) and 4 at the bottom (170 against 166).
  book: ({ main, accent }) => `
    <rect x="50" y="30" width="100" height="140" rx="6" fill="#ffffff"/>
    <rect x="44" y="26" width="104" height="140" rx="6" fill="${main}"/>
    <rect x="44" y="26" width="16" height="140" rx="4" fill="${accent}"/>
    <rect x="74" y="56" width="56" height="8" rx="4" fill="#ffffff" fill-opacity="0.85"/>
    <rect x="82" y="72" width="40" height="5" rx="2.5" fill="#ffffff" fill-opacity="0.6"/>
    <circle cx="102" cy="118" r="18" fill="${accent}" fill-opacity="0.8"/>`,
  // The rings run from x 40 to 54 across the cover's left edge at 46, so 6 units of each stick
  // out. The pencil's tip is part of the accent path and is then repainted dark from the same
  // three points, so edit both.
  notebook: ({ main, accent, dark }) => `
    <rect x="46" y="30" width="96" height="136" rx="8" fill="${main}"/>
    ${[46, 66, 86, 106, 126, 146].map((y) => `<rect x="40" y="${y}" width="14" height="6" rx="3" fill="${dark}"/>`).join('')}
    <rect x="128" y="30" width="6" height="136" fill="${dark}" fill-opacity="0.4"/>
    <rect x="66" y="56" width="52" height="24" rx="3" fill="#ffffff" fill-opacity="0.85"/>
    <path d="M150 40 L164 40 L164 146 L157 162 L150 146 Z" fill="${accent}"/>
    <path d="M150 146 L164 146 L157 162 Z" fill="${dark}"/>`,
  // The second die turns 14 degrees about its own centre, (98 + 36, 46 + 36) = (134, 82). Its dots
  // are given in unrotated positions and carry the same transform; without it, or with another
  // pivot, they would drift off the tilted face.
  dice: ({ main, dark, accent }) => `
    <rect x="30" y="70" width="76" height="76" rx="14" fill="${main}"/>
    ${[
      [48, 88],
      [88, 128],
      [68, 108],
    ]
      .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7" fill="${dark}"/>`)
      .join('')}
    <rect x="98" y="46" width="72" height="72" rx="14" fill="${accent}" transform="rotate(14 134 82)"/>
    ${[
      [118, 64],
      [150, 64],
      [118, 98],
      [150, 98],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="6.5" fill="#ffffff" transform="rotate(14 134 82)"/>`,
      )
      .join('')}`,
  // The lower blocks meet at x = 100, so the x < 100 test gives each stud the colour of the block
  // under it: 66 takes main, 112 takes accent. Studs are 8 high and end where their block begins,
  // at y 120 or 76.
  blocks: ({ main, accent, dark }) => `
    <rect x="30" y="120" width="70" height="44" rx="4" fill="${main}"/>
    <rect x="100" y="120" width="70" height="44" rx="4" fill="${accent}"/>
    <rect x="64" y="76" width="70" height="44" rx="4" fill="${dark}"/>
    ${[42, 66, 112, 136]
      .map(
        (x) =>
          `<rect x="${x}" y="112" width="14" height="8" rx="2" fill="${x < 100 ? main : accent}"/>`,
      )
      .join('')}
    ${[78, 106].map((x) => `<rect x="${x}" y="68" width="14" height="8" rx="2" fill="${dark}"/>`).join('')}`,
  // The accent path covers two opposite quarters and leaves main showing in the others. In the
  // bows, M is absolute and l is relative, so one pair places a whole bow: [96, 154] draws
  // triangles from that point to x 88 and x 104. The curved tail needs fill="none" to stay a line.
  kite: ({ main, accent, dark }) => `
    <path d="M100 20 L150 80 L100 140 L50 80 Z" fill="${main}"/>
    <path d="M100 20 L150 80 L100 80 Z M100 80 L100 140 L50 80 Z" fill="${accent}"/>
    <path d="M100 20 L100 140 M50 80 L150 80" stroke="${dark}" stroke-width="2"/>
    <path d="M100 140 Q90 154 104 162 Q118 170 106 182" stroke="${dark}" stroke-width="2" fill="none"/>
    ${[
      [96, 154],
      [110, 168],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y} l-8 -5 l0 10 Z M${x} ${y} l8 -5 l0 10 Z" fill="${accent}"/>`,
      )
      .join('')}`,
  // The handle is drawn before the body, which hides both its ends: at y 86 the handle starts at x
  // 144 while the cup's side is near 152.
  cup: ({ main, accent, dark }) => `
    <path d="M82 50 Q74 38 84 28 M100 50 Q92 38 102 28 M118 50 Q110 38 120 28" stroke="${dark}" stroke-opacity="0.35" stroke-width="4" fill="none" stroke-linecap="round"/>
    <path d="M144 86 Q172 86 170 108 Q168 130 140 128" stroke="${main}" stroke-width="10" fill="none"/>
    <path d="M46 66 L154 66 L146 142 Q144 158 128 158 L72 158 Q56 158 54 142 Z" fill="${main}"/>
    <rect x="50" y="92" width="100" height="18" fill="${accent}"/>
    <ellipse cx="100" cy="168" rx="62" ry="6" fill="${dark}" fill-opacity="0.25"/>`,
  // The faint rim is a 6-unit stroke centred on the cookie's edge, so it covers radius 59 to 65
  // and adds 3 units to the outline. The chip centres all lie within 39 units of the middle, well
  // inside the edge.
  cookie: ({ main, dark }) => `
    <circle cx="100" cy="104" r="62" fill="${main}"/>
    <circle cx="100" cy="104" r="62" fill="none" stroke="${dark}" stroke-opacity="0.15" stroke-width="6"/>
    ${[
      [76, 80],
      [118, 74],
      [132, 112],
      [96, 106],
      [70, 128],
      [110, 140],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="6" fill="${dark}"/>`)
      .join('')}`,
  // The drips share the jar's top edge and sides, then run back from right to left, returning to y
  // 82 between curves. A curve reaches halfway to its control point, so the one with 100 hangs
  // down to 91, clear of the label at 106.
  honey: ({ main, accent, dark }) => `
    <rect x="54" y="42" width="92" height="22" rx="6" fill="${accent}"/>
    <path d="M46 68 L154 68 L154 150 Q154 168 136 168 L64 168 Q46 168 46 150 Z" fill="${main}"/>
    <path d="M46 68 L154 68 L154 82 Q142 96 132 82 Q120 100 108 82 Q92 98 80 82 Q66 96 46 82 Z" fill="${accent}"/>
    <rect x="66" y="106" width="68" height="40" rx="20" fill="#ffffff" fill-opacity="0.85"/>
    <path d="M88 126 L100 116 L112 126 L100 136 Z" fill="${dark}" fill-opacity="0.6"/>`,
  // The straps come first so the case covers their inner ends. Both hands start at the centre, and
  // the accent disc goes last to hide where they join.
  watch: ({ main, accent, dark }) => `
    <rect x="80" y="20" width="40" height="54" rx="8" fill="${dark}"/>
    <rect x="80" y="126" width="40" height="54" rx="8" fill="${dark}"/>
    <circle cx="100" cy="100" r="44" fill="${main}"/>
    <circle cx="100" cy="100" r="35" fill="#ffffff"/>
    <rect x="144" y="94" width="8" height="12" rx="2" fill="${main}"/>
    <path d="M100 100 L100 74 M100 100 L118 110" stroke="${dark}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="100" cy="100" r="4" fill="${accent}"/>`,
  // The facet lines reuse the stone's corners, such as (84, 36) and (130, 50), so reshaping the
  // outline means updating them. Without fill="none" the bent facet lines would be filled black
  // over the stone.
  ring: ({ main, accent }) => `
    <circle cx="100" cy="118" r="46" fill="none" stroke="${main}" stroke-width="14"/>
    <path d="M80 62 L120 62 L130 50 L116 36 L84 36 L70 50 Z" fill="${accent}"/>
    <path d="M84 36 L92 50 L108 50 L116 36 M70 50 L130 50 M92 50 L100 62 L108 50" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2" fill="none"/>`,
  // The dash pattern, 6 drawn and 4 skipped, makes the single curve look like links. The bead
  // spans y 126 to 138 and covers both the chain's lowest point at 130 and the pendant's tip at
  // 136, joining the two.
  necklace: ({ main, accent }) => `
    <path d="M44 30 Q44 124 100 130 Q156 124 156 30" stroke="${main}" stroke-width="5" fill="none" stroke-dasharray="6 4"/>
    <circle cx="100" cy="132" r="6" fill="${main}"/>
    <path d="M100 136 Q120 156 100 176 Q80 156 100 136 Z" fill="${accent}"/>
    <circle cx="95" cy="154" r="4" fill="#ffffff" fill-opacity="0.7"/>`,
};
