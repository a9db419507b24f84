// SVG compositions of the demo's pictures. Every drawing is a function of its parameters, so the
// same content always gives the same picture; none writes its own file name into the picture.
import type { Club } from '../season/clubs';
import { randomFrom } from '../season/random';

/**
 * The drawings carry the font's name, not the font itself, so whatever renders them must have it.
 * The size estimates in wordmark and sticker count half the font size per letter, which suits
 * narrow letters; a wider font could run over the edges.
 */
export const FONT = 'Barlow Condensed';
const GREEN = '#00794b';
const DARK = '#003924';

/**
 * Works in one pass, so the ampersand of an entity it has just written is not escaped again: "A&B"
 * becomes "A&#38;B". It covers the quotes too, so the result also fits inside an attribute.
 */
const esc = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The view box equals the size, so the coordinates of a body are pixels at the natural size. The
 * body goes in as it is; names and titles must have passed through esc before.
 */
export const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * The x is the middle of the line and y its baseline, not its top. The value is escaped here,
 * while extra is written unchanged as further attributes and must come from the code.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="700" font-size="${size}" fill="${fill}" text-anchor="middle" ${extra}>${esc(value)}</text>`;

/** A crest outline in a 100 × 120 box. */
function crestPath(shape: Club['crest']['shape']) {
  // Shapes not listed take the shield of the default branch. The paths stay near the 100 × 120 box
  // because crest reckons its scale and the places of the lettering from that size.
  switch (shape) {
    case 'round':
      // The arc ends 0.1 beside its start, since SVG draws nothing for an arc whose two ends
      // coincide. With radius 52 the circle reaches about 2 units past the box on the left and
      // right.
      return 'M50 8 A52 52 0 1 1 49.9 8 Z';
    case 'diamond':
      return 'M50 4 L96 60 L50 116 L4 60 Z';
    case 'pointed':
      return 'M8 10 H92 V58 Q92 96 50 116 Q8 96 8 58 Z';
    case 'badge':
      return 'M14 6 H86 L96 30 V90 L50 116 L4 90 V30 Z';
    default:
      return 'M6 8 H94 V52 C94 84 74 104 50 116 C26 104 6 84 6 52 Z';
  }
}

function crestPattern(pattern: Club['crest']['pattern'], color: string) {
  // Patterns are drawn in the same box as the outline and may run past it, as the sash does; crest
  // cuts them to the shape. The plain pattern has no case and gives an empty string.
  switch (pattern) {
    case 'stripes':
      return [20, 44, 68]
        .map((x) => `<rect x="${x}" y="0" width="12" height="120" fill="${color}"/>`)
        .join('');
    case 'hoops':
      return [30, 62, 94]
        .map((y) => `<rect x="0" y="${y}" width="100" height="12" fill="${color}"/>`)
        .join('');
    case 'half':
      return `<rect x="50" y="0" width="50" height="120" fill="${color}"/>`;
    case 'sash':
      return `<path d="M-10 30 L30 -10 L110 70 L70 110 Z" fill="${color}"/>`;
    case 'chevron':
      return `<path d="M0 60 L50 90 L100 60 L100 78 L50 108 L0 78 Z" fill="${color}"/>`;
    default:
      return '';
  }
}

/** A club's crest: its shape and colours, the initials and the founding year. */
export function crest(club: Club, w: number, h: number) {
  const { primary, secondary } = club.colors;
  const path = crestPath(club.crest.shape);
  // The divisors are larger than the 100 × 120 drawing, which leaves room for the outline's
  // stroke. The smaller ratio keeps the whole crest in the picture: 220 × 256 gives scale 2, with
  // 10 pixels free at each side and 8 at the top and bottom.
  const scale = Math.min(w / 110, h / 128);
  // The year stands below the plate, directly on the pattern. With the half pattern its right part
  // would be secondary on secondary and vanish, so white is used there.
  const ink = club.crest.pattern === 'half' ? '#ffffff' : secondary;
  // At about half the font size per letter, three letters of size 38 would need 57 units, more
  // than the plate's 56; at size 30 they need 45.
  const letters = club.initials.length > 2 ? 30 : 38;
  // Later parts cover earlier ones: fill, clipped pattern, plate, lettering, then the outlines.
  // The plate in the primary colour keeps the initials readable on a pattern and is fully
  // transparent on a plain crest. A white secondary colour is swapped for a dark outline, which
  // stays visible on a light page; the comparison is by exact text, so "#FFF" would not match.
  const body =
    `<defs><clipPath id="c"><path d="${path}"/></clipPath></defs>` +
    `<g transform="translate(${(w - 100 * scale) / 2} ${(h - 120 * scale) / 2}) scale(${scale})">` +
    `<path d="${path}" fill="${primary}"/>` +
    `<g clip-path="url(#c)" opacity="0.9">${crestPattern(club.crest.pattern, secondary)}</g>` +
    `<rect x="22" y="42" width="56" height="30" rx="6" fill="${primary}" opacity="${club.crest.pattern === 'plain' ? 0 : 0.92}"/>` +
    text(50, 68, letters, ink, club.initials, `stroke="${primary}" stroke-width="0.6"`) +
    text(50, 92, 11, ink, String(club.founded)) +
    `<path d="${path}" fill="none" stroke="${secondary === '#ffffff' ? '#1d1d1d' : secondary}" stroke-width="4"/>` +
    `<path d="${path}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.2" transform="translate(50 60) scale(0.9) translate(-50 -60)"/>` +
    '</g>';
  return svg(w, h, body);
}

/**
 * The seeded generator picks from these lists, so a change to their order or length can give
 * existing people another look.
 */
const SKIN = ['#f1c7a5', '#e0ac86', '#c68863', '#a86b48', '#7b4a2e', '#f6d5bd'];
const HAIR = ['#2b1b12', '#5a3b22', '#a8742f', '#d9b46a', '#1d1d1d', '#7a4b2a', '#b7b0a8'];

/** A player or member: a figure in the kit (with the number) on a lit background. */
export function portrait(
  seed: string,
  w: number,
  h: number,
  kit: { shirt: string; trim: string; number?: number | null; women?: boolean; suit?: boolean },
) {
  // The prefix gives a portrait a different sequence from a scene or product with the same seed.
  // The values are drawn in a fixed order: skin, hair, style, tilt and, further down, the mouth. A
  // new draw placed between them would change the later features of existing portraits.
  const r = randomFrom(`portrait-${seed}`);
  const skin = r.pick(SKIN);
  const hair = r.pick(HAIR);
  // The upper bound must match the lists below, three shapes for women and four otherwise. An
  // index past the end would write "undefined" into the path.
  const style = r.int(0, kit.women ? 2 : 3);
  const tilt = r.int(-5, 5);
  // The figure is drawn in a 300 × 450 box, centred and scaled to cover the picture.
  const scale = Math.max(w / 300, h / 450);
  // Covering means that one direction may be cut. A 600 × 600 picture has scale 2, x = 0 and y =
  // -150, so 150 pixels of the figure's box are lost at the top and as many at the bottom.
  const x = (w - 300 * scale) / 2;
  const y = (h - 450 * scale) / 2;
  // The outlines are fitted to the head ellipse around (150, 160) and have to stay in the same
  // shifted group as the face.
  const hairShape = kit.women
    ? [
        'M96 150 Q90 70 150 62 Q210 70 204 150 Q206 250 230 300 L70 300 Q94 250 96 150 Z',
        'M98 140 Q100 66 150 64 Q200 66 202 140 L206 120 Q214 90 196 78 Q230 96 232 160 L214 150 Q204 92 150 90 Q96 92 96 150 Z',
        'M96 150 Q92 70 150 64 Q208 70 204 150 Q200 110 150 100 Q100 110 96 150 Z M200 96 Q250 120 236 200 Q226 150 204 130 Z',
      ][style]
    : [
        'M100 138 Q100 72 150 70 Q200 72 200 138 Q196 104 150 100 Q104 104 100 138 Z',
        'M98 142 Q94 66 150 64 Q206 66 202 142 Q192 92 150 96 Q110 92 98 142 Z M110 84 Q150 50 190 84 Q150 70 110 84 Z',
        'M104 124 Q120 84 150 84 Q180 84 196 124 Q184 96 150 98 Q116 96 104 124 Z',
        'M96 146 Q88 60 150 60 Q212 60 204 146 Q206 120 198 104 Q186 84 150 88 Q114 84 102 104 Q94 120 96 146 Z',
      ][style];
  // In a suit the shirt colour goes to the tie, and trim and number are ignored. In the kit a
  // number of 0, null or none leaves the chest blank.
  const shirt = kit.suit
    ? `<path d="M40 450 Q46 330 110 300 L150 330 L190 300 Q254 330 260 450 Z" fill="#2d3748"/>` +
      `<path d="M128 300 L150 400 L172 300 L150 330 Z" fill="#ffffff"/><path d="M146 330 L154 330 L158 400 L150 412 L142 400 Z" fill="${kit.shirt}"/>`
    : `<path d="M30 450 Q36 330 106 298 Q150 320 194 298 Q264 330 270 450 Z" fill="${kit.shirt}"/>` +
      `<path d="M106 298 Q150 336 194 298 L186 292 Q150 322 114 292 Z" fill="${kit.trim}"/>` +
      `<path d="M30 450 Q34 380 60 340 L74 350 Q54 390 52 450 Z" fill="${kit.trim}" opacity="0.85"/>` +
      `<path d="M270 450 Q266 380 240 340 L226 350 Q246 390 248 450 Z" fill="${kit.trim}" opacity="0.85"/>` +
      (kit.number ? text(150, 420, 84, kit.trim, String(kit.number)) : '');
  // The order of the parts does the layering: neck, clothes, head, hair, then eyes and mouth. The
  // head group is moved down by 34, so the chin reaches 262 and covers the top of the neck, which
  // starts at 236. The figure tilts around (150, 300) at the collar, while the background stays
  // level because it lies outside the rotated group.
  const body =
    `<defs><radialGradient id="bg" cx="50%" cy="35%" r="75%"><stop offset="0" stop-color="#2fa36f"/><stop offset="1" stop-color="${DARK}"/></radialGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<g opacity="0.12">${[60, 150, 240].map((cx) => `<circle cx="${cx}" cy="40" r="26" fill="#ffffff"/>`).join('')}</g>` +
    `<g transform="rotate(${tilt} 150 300)">` +
    `<rect x="130" y="236" width="40" height="66" rx="16" fill="${skin}"/>` +
    shirt +
    `<g transform="translate(0 34)">` +
    `<ellipse cx="150" cy="160" rx="54" ry="68" fill="${skin}"/>` +
    `<ellipse cx="96" cy="166" rx="9" ry="16" fill="${skin}"/><ellipse cx="204" cy="166" rx="9" ry="16" fill="${skin}"/>` +
    `<path d="${hairShape}" fill="${hair}"/>` +
    `<ellipse cx="130" cy="168" rx="5" ry="6" fill="#2a1c14"/><ellipse cx="170" cy="168" rx="5" ry="6" fill="#2a1c14"/>` +
    `<path d="M132 200 Q150 ${r.int(210, 216)} 168 200" stroke="#8a4b3a" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M150 170 L144 190 L154 190" stroke="#00000033" stroke-width="3" fill="none"/>` +
    '</g></g></g>';
  return svg(w, h, body);
}

export type SceneKind =
  | 'stadium'
  | 'pitch'
  | 'fans'
  | 'trophy'
  | 'training'
  | 'christmas'
  | 'match'
  | 'business'
  | 'youth'
  | 'tip'
  | 'shop'
  | 'celebration';

/**
 * The seed steers the random details. The colours home and away matter for match, celebration and
 * tip, night for fans, pitch, match and celebration, and the label for tip; the other kinds ignore
 * them. Colours are written into the markup unescaped, so they must be plain colour values.
 */
export interface SceneParams {
  kind: SceneKind;
  seed: string;
  home?: string;
  away?: string;
  night?: boolean;
  /** Tip game: the two crests' colours and letters. */
  label?: string;
}

/** A ground seen from the stand: grass stripes, lines and a stand with the crowd. */
function ground(
  w: number,
  h: number,
  night: boolean,
  crowd: string[],
  r: ReturnType<typeof randomFrom>,
) {
  // The other heights hang on this line. With h = 500 it lies at 210: the stand covers 90 to 260,
  // the crowd 110 to 230, the dark board 240 to 260, and the grass begins at 260. Moving one of
  // them alone would open a gap or hide a row.
  const horizon = h * 0.42;
  const sky = night
    ? `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0b1633"/><stop offset="1" stop-color="#1f3a6b"/></linearGradient>`
    : `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6fb3e8"/><stop offset="1" stop-color="#cfe8f7"/></linearGradient>`;
  // The upper edge is drawn in towards the middle by the factor 0.7, which gives the perspective.
  // Neighbours overlap on purpose: at w = 800 the first stripe spans -80 to 180 at the bottom and
  // the second starts at 24, so the later one covers the earlier and no gap opens between them.
  const stripes = Array.from({ length: 8 }, (_, i) => {
    const top = horizon + h * 0.1;
    const x0 = (w / 8) * i;
    return `<path d="M${x0 - w * 0.1 + i * 4} ${h} L${x0 + w / 8 + w * 0.1} ${h} L${w * 0.5 + (x0 + w / 16 - w * 0.5) * 0.7 + w / 16} ${top} L${w * 0.5 + (x0 - w * 0.5) * 0.7} ${top} Z" fill="${i % 2 ? '#2e8b3e' : '#37a24a'}"/>`;
  }).join('');
  const dots: string[] = [];
  for (let row = 0; row < 9; row++)
    for (let i = 0; i < 46; i++) {
      // Odd rows are shifted by half a seat. With 46 seats at a distance of w / 45, the first of
      // an even row sits on the left edge and the last on the right. The number of colours drawn
      // is 9 × 46 = 414 whatever the picture's size, so the size does not shift later draws.
      const cx = (i + (row % 2) * 0.5) * (w / 45);
      const cy = horizon - h * 0.2 + row * (h * 0.03);
      dots.push(
        `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${(h * 0.011).toFixed(1)}" fill="${r.pick(crowd)}"/>`,
      );
    }
  // The masts stand at 12 and 88 percent of the width. Their glow is a large transparent circle,
  // painted last so that it lights the stand and the grass.
  const lights = night
    ? [0.12, 0.88]
        .map((f) => {
          const cx = w * f;
          return `<rect x="${cx - 4}" y="${h * 0.05}" width="8" height="${horizon}" fill="#3a4457"/><rect x="${cx - 34}" y="${h * 0.04}" width="68" height="24" rx="4" fill="#fff8d0"/><circle cx="${cx}" cy="${h * 0.07}" r="${h * 0.22}" fill="url(#glow)"/>`;
        })
        .join('')
    : '';
  // Returns loose elements without the svg wrapper, so that scene can put things on top, place the
  // ground inside another picture or take the sky out. The parts are listed from back to front.
  return (
    `<defs>${sky}<radialGradient id="glow"><stop offset="0" stop-color="#fff8d0" stop-opacity="0.55"/><stop offset="1" stop-color="#fff8d0" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<path d="M0 ${horizon - h * 0.24} L${w} ${horizon - h * 0.24} L${w} ${horizon + h * 0.1} L0 ${horizon + h * 0.1} Z" fill="#2b2f36"/>` +
    dots.join('') +
    `<rect y="${horizon + h * 0.06}" width="${w}" height="${h * 0.04}" fill="#1d1d1d"/>` +
    stripes +
    `<path d="M${w * 0.15} ${h} L${w * 0.3} ${horizon + h * 0.1} L${w * 0.7} ${horizon + h * 0.1} L${w * 0.85} ${h}" fill="none" stroke="#ffffffaa" stroke-width="${h * 0.006}"/>` +
    `<ellipse cx="${w / 2}" cy="${h * 0.8}" rx="${w * 0.14}" ry="${h * 0.07}" fill="none" stroke="#ffffffaa" stroke-width="${h * 0.006}"/>` +
    lights
  );
}

/** A player seen from afar in a kit, arms up when celebrating. */
function figure(
  cx: number,
  base: number,
  size: number,
  shirt: string,
  trim: string,
  skin: string,
  up: boolean,
) {
  // The drawing stands on its origin: feet at y = 0, top of the head at -112, raised hands at
  // -118. So base is the line the figure stands on, and another size grows or shrinks it upwards
  // from there.
  const s = size / 100;
  const arms = up
    ? `<path d="M-22 -70 L-44 -118 M22 -70 L44 -118" stroke="${skin}" stroke-width="10" stroke-linecap="round"/>`
    : `<path d="M-22 -70 L-36 -30 M22 -70 L36 -30" stroke="${skin}" stroke-width="10" stroke-linecap="round"/>`;
  // Shorts and arms come before the shirt, which hides the waist and the shoulder ends of the
  // arms.
  return (
    `<g transform="translate(${cx} ${base}) scale(${s})">` +
    `<ellipse cx="0" cy="0" rx="34" ry="7" fill="#00000040"/>` +
    `<path d="M-12 -40 L-16 -4 M12 -40 L16 -4" stroke="${skin}" stroke-width="11" stroke-linecap="round"/>` +
    `<rect x="-18" y="-46" width="36" height="18" rx="4" fill="${trim}"/>` +
    arms +
    `<path d="M-24 -80 Q0 -88 24 -80 L22 -42 L-22 -42 Z" fill="${shirt}"/>` +
    `<circle cx="0" cy="-98" r="14" fill="${skin}"/></g>`
  );
}

/**
 * The outline and the dark pentagon are measured in r, so the ball keeps its look at any size.
 */
function ball(cx: number, cy: number, r: number) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" stroke="#1d1d1d" stroke-width="${r * 0.06}"/>` +
    `<path d="M${cx} ${cy - r * 0.35} L${cx + r * 0.33} ${cy - r * 0.1} L${cx + r * 0.2} ${cy + r * 0.3} L${cx - r * 0.2} ${cy + r * 0.3} L${cx - r * 0.33} ${cy - r * 0.1} Z" fill="#1d1d1d"/>`
  );
}

/** An illustrated scene for a news header, a call to action or a post. */
export function scene(p: SceneParams, w: number, h: number) {
  // One generator serves the whole scene, so the order in which parts are built decides their
  // random values, even where they are painted in another order. Building the ground before the
  // figures instead of after them would change existing pictures.
  const r = randomFrom(`scene-${p.seed}`);
  const home = p.home ?? GREEN;
  const away = p.away ?? '#ffffff';
  const crowd = [GREEN, '#ffffff', '#1d1d1d', '#00ad6b', '#ffed00'];
  // A function, so that each figure gets a draw of its own instead of one tone for the whole
  // scene.
  const skin = () => r.pick(SKIN);
  switch (p.kind) {
    case 'christmas': {
      // The snow is built first and so takes the first random values, but it is painted last and
      // falls in front of the tree.
      const snow = Array.from(
        { length: 70 },
        () =>
          `<circle cx="${r.int(0, w)}" cy="${r.int(0, h)}" r="${r.int(2, 5)}" fill="#ffffff" opacity="0.8"/>`,
      ).join('');
      // The sine swings the lights left and right, and the swing grows with i as the tree widens.
      // The last one, i = 25, sits at 85 percent of the height and at most 0.15 w from the middle,
      // where the tree is nearly 0.16 w wide to each side.
      const lights = Array.from(
        { length: 26 },
        (_, i) =>
          `<circle cx="${w / 2 + Math.sin(i * 1.3) * (i * w * 0.006)}" cy="${h * 0.2 + i * h * 0.026}" r="${h * 0.012}" fill="${['#ffed00', '#e30613', '#ffffff'][i % 3]}"/>`,
      ).join('');
      // The ground brings its own night sky, which would hide the plain blue behind it. The
      // replacement removes exactly that rectangle by its fill and attribute order; if ground
      // wrote it differently, nothing would match and the gradient would cover the blue again.
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="#0d2240"/>` +
          ground(w, h, true, crowd, r).replace(
            /<rect width="[^"]*" height="[^"]*" fill="url\(#sky\)"\/>/,
            '',
          ) +
          `<path d="M${w / 2} ${h * 0.12} L${w * 0.66} ${h * 0.86} L${w * 0.34} ${h * 0.86} Z" fill="#1b6b3a"/>` +
          `<rect x="${w / 2 - w * 0.02}" y="${h * 0.86}" width="${w * 0.04}" height="${h * 0.08}" fill="#5a3b22"/>` +
          lights +
          `<path d="M${w / 2} ${h * 0.06} l12 26 28 2 -22 18 8 28 -26 -16 -26 16 8 -28 -22 -18 28 -2 Z" fill="#ffed00"/>` +
          snow,
      );
    }
    case 'trophy':
      // The cup is drawn around its own origin for a height of 500 and scaled with h. At h = 500
      // the origin lies at 275, so the cup reaches from 115 down to 435.
      return svg(
        w,
        h,
        ground(w, h, true, crowd, r) +
          Array.from(
            { length: 60 },
            () =>
              `<rect x="${r.int(0, w)}" y="${r.int(0, h * 0.7)}" width="10" height="5" fill="${r.pick(['#ffed00', GREEN, '#ffffff'])}" transform="rotate(${r.int(0, 90)})"/>`,
          ).join('') +
          `<g transform="translate(${w / 2} ${h * 0.55}) scale(${h / 500})">` +
          `<rect x="-90" y="120" width="180" height="40" fill="#3d3d3d"/><rect x="-60" y="90" width="120" height="34" fill="#d4af37"/>` +
          `<path d="M-80 -160 H80 Q80 10 0 40 Q-80 10 -80 -160 Z" fill="#f0c93b"/><path d="M-80 -140 Q-140 -140 -120 -70 Q-100 -30 -60 -30" fill="none" stroke="#f0c93b" stroke-width="16"/><path d="M80 -140 Q140 -140 120 -70 Q100 -30 60 -30" fill="none" stroke="#f0c93b" stroke-width="16"/>` +
          `<rect x="-14" y="36" width="28" height="56" fill="#d4af37"/><path d="M-50 -150 Q-40 -40 0 -10" stroke="#fff6c0" stroke-width="10" fill="none" opacity="0.6"/></g>`,
      );
    case 'fans': {
      const people = Array.from({ length: 22 }, (_, i) => {
        // The 22 people form two rows of 11. From i = 11 on they belong to the front row, moved by
        // half a place and set lower, with the feet just below the picture's edge. At w = 1000, i
        // = 1 stands at 100 and i = 12 at 150, in the gap between two people behind.
        const cx = (i % 11) * (w / 10) + (i > 10 ? w / 20 : 0);
        const base = h * (i > 10 ? 1.02 : 0.86);
        const scarf = i % 2 ? GREEN : '#ffffff';
        return (
          figure(cx, base, h * 0.5, i % 3 ? '#1d1d1d' : GREEN, scarf, skin(), i % 3 !== 1) +
          `<rect x="${cx - h * 0.08}" y="${base - h * 0.42}" width="${h * 0.16}" height="${h * 0.03}" fill="${scarf}" transform="rotate(-8 ${cx} ${base})"/>`
        );
      }).join('');
      const flags = [0.2, 0.5, 0.8]
        .map(
          (f) =>
            `<path d="M${w * f} ${h * 0.55} L${w * f} ${h * 0.08}" stroke="#bbb" stroke-width="5"/><path d="M${w * f} ${h * 0.08} q${w * 0.08} ${h * 0.03} ${w * 0.16} 0 v${h * 0.14} q-${w * 0.08} ${h * 0.03} -${w * 0.16} 0 Z" fill="${GREEN}"/><rect x="${w * f}" y="${h * 0.14}" width="${w * 0.16}" height="${h * 0.03}" fill="#ffffff"/>`,
        )
        .join('');
      // The flags go in before the people, who hide the lower ends of the poles.
      return svg(w, h, ground(w, h, !!p.night, crowd, r) + flags + people);
    }
    case 'training':
    case 'youth': {
      // Shrinks the players alone; goal, cones and ball keep their size, which makes the players
      // look like children. Since figure scales from the feet, they still stand on the same line.
      const small = p.kind === 'youth' ? 0.7 : 1;
      const cones = Array.from(
        { length: 7 },
        (_, i) =>
          `<path d="M${w * (0.15 + i * 0.11)} ${h * 0.92} l${h * 0.025} -${h * 0.06} l${h * 0.025} ${h * 0.06} Z" fill="#ff8c00"/>`,
      ).join('');
      const goal = `<path d="M${w * 0.62} ${h * 0.72} V${h * 0.5} H${w * 0.92} V${h * 0.72}" fill="none" stroke="#ffffff" stroke-width="${h * 0.012}"/>`;
      const players = [0.2, 0.36, 0.5]
        .map((f, i) =>
          figure(
            w * f,
            h * (0.86 + i * 0.02),
            h * 0.4 * small,
            i === 1 ? '#ffed00' : GREEN,
            '#ffffff',
            skin(),
            false,
          ),
        )
        .join('');
      return svg(
        w,
        h,
        ground(w, h, false, crowd, r) + goal + cones + players + ball(w * 0.44, h * 0.9, h * 0.03),
      );
    }
    case 'business':
      // The ground is drawn for the window's size and then moved to its corner: at 1000 × 500 it
      // is 880 × 250 at (60, 40). Window posts, table and glasses follow, so they stand in front
      // of the view.
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="#1d1d1d"/>` +
          `<rect x="${w * 0.06}" y="${h * 0.08}" width="${w * 0.88}" height="${h * 0.5}" fill="#0b1633"/>` +
          `<g transform="translate(${w * 0.06} ${h * 0.08})">${ground(w * 0.88, h * 0.5, true, crowd, r)}</g>` +
          [0.31, 0.5, 0.69]
            .map(
              (f) =>
                `<rect x="${w * f - 2}" y="${h * 0.08}" width="4" height="${h * 0.5}" fill="#3d3d3d"/>`,
            )
            .join('') +
          `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="#5c4033"/><rect x="${w * 0.1}" y="${h * 0.66}" width="${w * 0.8}" height="${h * 0.06}" rx="8" fill="#d9c6a5"/>` +
          [0.2, 0.35, 0.65, 0.8]
            .map(
              (f) =>
                `<path d="M${w * f - 10} ${h * 0.56} h20 l-4 ${h * 0.09} h-12 Z" fill="#ffffff" opacity="0.7"/><rect x="${w * f - 3}" y="${h * 0.58}" width="6" height="${h * 0.05}" fill="#e9c46a"/>`,
            )
            .join('') +
          `<rect x="${w * 0.44}" y="${h * 0.58}" width="${w * 0.12}" height="${h * 0.06}" rx="6" fill="${GREEN}"/>`,
      );
    // The two clubs appear as plain panels in their colours, without crests. An absent label gives
    // the default text, while an empty one stays empty.
    case 'tip': {
      const board = `<rect x="${w * 0.2}" y="${h * 0.12}" width="${w * 0.6}" height="${h * 0.5}" rx="${h * 0.04}" fill="#1d1d1d" stroke="${GREEN}" stroke-width="${h * 0.015}"/>`;
      return svg(
        w,
        h,
        ground(w, h, true, crowd, r) +
          board +
          `<rect x="${w * 0.26}" y="${h * 0.2}" width="${w * 0.14}" height="${h * 0.3}" rx="10" fill="${home}"/><rect x="${w * 0.6}" y="${h * 0.2}" width="${w * 0.14}" height="${h * 0.3}" rx="10" fill="${away}"/>` +
          text(w / 2, h * 0.44, h * 0.2, '#ffed00', '? : ?') +
          text(w / 2, h * 0.58, h * 0.06, '#ffffff', p.label ?? 'DEIN TIPP'),
      );
    }
    case 'shop':
      // Draws nothing from the generator, so the seed makes no difference here. The middle shirt
      // has the two colours swapped.
      return svg(
        w,
        h,
        `<rect width="${w}" height="${h}" fill="#f3f4f1"/><rect y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#d8dcd4"/>` +
          [0.22, 0.5, 0.78]
            .map((f, i) =>
              shirtShape(
                w * f,
                h * 0.45,
                h * 0.32,
                i === 1 ? '#ffffff' : GREEN,
                i === 1 ? GREEN : '#ffffff',
              ),
            )
            .join(''),
      );
    case 'match':
    case 'celebration': {
      // In a match one side has its arms up: home in about half of the seeds, otherwise away. In a
      // celebration home always cheers and away never does, and the short circuit skips the random
      // draw.
      const up = p.kind === 'celebration' || r.next() < 0.5;
      const players =
        figure(w * 0.36, h * 0.94, h * 0.62, home, '#ffffff', skin(), up) +
        figure(
          w * 0.62,
          h * 0.9,
          h * 0.56,
          away,
          '#1d1d1d',
          skin(),
          !up && p.kind !== 'celebration',
        ) +
        figure(w * 0.18, h * 0.86, h * 0.4, home, '#ffffff', skin(), up);
      return svg(
        w,
        h,
        ground(w, h, !!p.night, [home, away, '#ffffff', '#1d1d1d'], r) +
          players +
          ball(w * 0.5, h * 0.9, h * 0.035),
      );
    }
    case 'pitch':
      return svg(w, h, ground(w, h, !!p.night, crowd, r) + ball(w * 0.52, h * 0.82, h * 0.07));
    default:
      // This branch takes the stadium kind, which is always shown at night whatever the parameter
      // says.
      return svg(w, h, ground(w, h, true, crowd, r));
  }
}

function shirtShape(cx: number, cy: number, size: number, color: string, trim: string) {
  // The origin is the middle of the shirt, and size is a scale, not the width: from sleeve to
  // sleeve it measures 156 units, so size 200 comes out 312 wide and 216 high.
  const s = size / 100;
  return (
    `<g transform="translate(${cx} ${cy}) scale(${s})">` +
    `<path d="M-30 -50 L-62 -34 L-76 0 L-50 10 L-44 -6 L-44 56 L44 56 L44 -6 L50 10 L76 0 L62 -34 L30 -50 Q0 -30 -30 -50 Z" fill="${color}" stroke="#00000022" stroke-width="2"/>` +
    `<path d="M-30 -50 Q0 -30 30 -50 L24 -52 Q0 -38 -24 -52 Z" fill="${trim}"/>` +
    `<path d="M-76 0 L-50 10 L-52 16 L-78 6 Z M76 0 L50 10 L52 16 L78 6 Z" fill="${trim}"/>` +
    `<circle cx="22" cy="-20" r="8" fill="${trim}"/></g>`
  );
}

export type ProductKind = 'shirt' | 'scarf' | 'mug' | 'cap' | 'ticket' | 'vip' | 'ball' | 'voucher';

/** A shop article on a light background. */
export function product(kind: ProductKind, seed: string, w: number, h: number) {
  // The background shade is the first draw for each kind, so it depends on the seed alone and not
  // on the article.
  const r = randomFrom(`product-${seed}`);
  const shade = r.pick(['#eef2ee', '#f4f1ea', '#edf1f4']);
  const bg = `<rect width="${w}" height="${h}" fill="${shade}"/><ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.34}" ry="${h * 0.04}" fill="#00000018"/>`;
  // Scarf, ball and shirt are measured by the shorter side and keep their proportions in any
  // format. Mug, cap and the tickets use width and height separately and stretch with the picture.
  const unit = Math.min(w, h);
  switch (kind) {
    case 'scarf':
      // Eight bands of 0.1 unit run from -0.42 to 0.38, and the fringe starts right there. The
      // lettering has a further turn of 90 degrees inside the tilted group, so it reads along the
      // scarf.
      return svg(
        w,
        h,
        bg +
          `<g transform="translate(${w / 2} ${h / 2}) rotate(-20)">` +
          Array.from(
            { length: 8 },
            (_, i) =>
              `<rect x="${-unit * 0.12}" y="${-unit * 0.42 + i * unit * 0.1}" width="${unit * 0.24}" height="${unit * 0.1}" fill="${i % 2 ? '#ffffff' : GREEN}"/>`,
          ).join('') +
          Array.from(
            { length: 6 },
            (_, i) =>
              `<rect x="${-unit * 0.12 + i * unit * 0.045}" y="${unit * 0.38}" width="${unit * 0.02}" height="${unit * 0.07}" fill="${GREEN}"/>`,
          ).join('') +
          text(0, unit * 0.02, unit * 0.07, GREEN, 'VELOR', `transform="rotate(90)"`) +
          '</g>',
      );
    case 'mug':
      // The handle starts at 0.66 w, the right edge of the body (0.28 + 0.38), and the lettering
      // is centred at 0.47 w, the middle of the body. Moving the body means moving both.
      return svg(
        w,
        h,
        bg +
          `<rect x="${w * 0.28}" y="${h * 0.34}" width="${w * 0.38}" height="${h * 0.46}" rx="${w * 0.04}" fill="#ffffff" stroke="#cfd4cc" stroke-width="3"/>` +
          `<path d="M${w * 0.66} ${h * 0.42} q${w * 0.16} 0 ${w * 0.16} ${h * 0.12} q0 ${h * 0.12} -${w * 0.16} ${h * 0.12}" fill="none" stroke="#ffffff" stroke-width="${w * 0.04}"/>` +
          `<rect x="${w * 0.28}" y="${h * 0.5}" width="${w * 0.38}" height="${h * 0.12}" fill="${GREEN}"/>` +
          text(w * 0.47, h * 0.59, h * 0.07, '#ffffff', 'VELOR-PARK'),
      );
    case 'cap':
      return svg(
        w,
        h,
        bg +
          `<path d="M${w * 0.2} ${h * 0.6} Q${w * 0.22} ${h * 0.3} ${w * 0.5} ${h * 0.3} Q${w * 0.78} ${h * 0.3} ${w * 0.8} ${h * 0.6} Z" fill="${GREEN}"/><path d="M${w * 0.5} ${h * 0.6} Q${w * 0.8} ${h * 0.56} ${w * 0.92} ${h * 0.66} L${w * 0.5} ${h * 0.66} Z" fill="${DARK}"/><circle cx="${w * 0.5}" cy="${h * 0.45}" r="${w * 0.06}" fill="#ffffff"/>`,
      );
    case 'ball':
      return svg(w, h, bg + ball(w / 2, h / 2, unit * 0.3));
    case 'ticket':
    case 'vip':
    case 'voucher': {
      const color = kind === 'vip' ? '#1d1d1d' : kind === 'voucher' ? '#e30613' : GREEN;
      const label = kind === 'vip' ? 'BUSINESS-LOGE' : kind === 'voucher' ? 'GUTSCHEIN' : 'TICKET';
      // The two small circles on the tear line are filled with the background shade, so they look
      // like notches punched out of the ticket. They must use the same value as the background and
      // come after the card.
      return svg(
        w,
        h,
        bg +
          `<g transform="translate(${w / 2} ${h / 2}) rotate(-8)">` +
          `<rect x="${-w * 0.38}" y="${-h * 0.16}" width="${w * 0.76}" height="${h * 0.32}" rx="${w * 0.03}" fill="${color}"/>` +
          `<circle cx="${w * 0.16}" cy="${-h * 0.16}" r="${w * 0.03}" fill="${shade}"/><circle cx="${w * 0.16}" cy="${h * 0.16}" r="${w * 0.03}" fill="${shade}"/>` +
          `<path d="M${w * 0.16} ${-h * 0.12} V${h * 0.12}" stroke="#ffffff" stroke-dasharray="6 6" stroke-width="3"/>` +
          text(-w * 0.1, h * 0.02, h * 0.07, kind === 'vip' ? '#d4af37' : '#ffffff', label) +
          text(-w * 0.1, h * 0.09, h * 0.04, '#ffffff', 'SK VELOR · VELOR-PARK') +
          '</g>',
      );
    }
    default:
      // The shirt kind arrives here, as it has no case of its own.
      return svg(
        w,
        h,
        bg +
          shirtShape(
            w / 2,
            h * 0.5,
            unit * 0.7,
            r.next() < 0.7 ? GREEN : '#ffffff',
            r.next() < 0.7 ? '#ffffff' : GREEN,
          ),
      );
  }
}

/** A company's or partner's wordmark: the name in its colours, readable when small. */
export function wordmark(name: string, w: number, h: number, colors: { bg: string; ink: string }) {
  const words = name.split(' ');
  // A wide picture or a single word keeps one line. Otherwise the words are split in two, the
  // first line taking the extra one: five words become three and two.
  const lines =
    w / h > 2 || words.length === 1
      ? [name]
      : [
          words.slice(0, Math.ceil(words.length / 2)).join(' '),
          words.slice(Math.ceil(words.length / 2)).join(' '),
        ];
  const longest = Math.max(...lines.map((l) => l.length));
  // Each letter is taken as half the font size wide, and the stricter of the two limits wins. "SK
  // Velor" at 400 × 100 stays on one line: the width would allow 86, the height 72, so the size is
  // 72. At 200 × 200 it breaks into two lines, and the five letters of the longer one limit it to
  // 68.8. An empty name divides by zero, which gives Infinity and leaves the height to decide.
  const size = Math.min((w * 0.86) / (longest * 0.5), (h * 0.72) / lines.length);
  const emblem = `<circle cx="${w * 0.5}" cy="${h * 0.5}" r="${Math.min(w, h) * 0.46}" fill="${colors.ink}" opacity="0.08"/>`;
  // The lines are centred as a block. The y is a baseline, so 0.35 of the size is added to bring
  // the letters to the middle. With h = 200, size 50 and two lines, the baselines are 92 and 143.
  const body =
    `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.12}" fill="${colors.bg}"/>` +
    emblem +
    lines
      .map((l, i) =>
        text(
          w / 2,
          h / 2 + size * 0.35 + (i - (lines.length - 1) / 2) * size * 1.02,
          size,
          colors.ink,
          l,
        ),
      )
      .join('');
  return svg(w, h, body);
}

/** A collection sticker: a round badge with a star and the sticker's title. */
export function sticker(title: string, category: string, w: number, h: number) {
  // Seeded by the title alone, so the category has no influence on the colour.
  const r = randomFrom(`sticker-${title}`);
  const color = r.pick([GREEN, '#e30613', '#0079c1', '#faaf3e', '#6b2c91']);
  const u = Math.min(w, h);
  // Upper case comes before the measuring, because it can make a word longer: "ß" turns into "SS".
  const words = title.toUpperCase().split(' ');
  // Each word gets its own line, so the longest word sets the size, up to a cap. At u = 400 the
  // cap is 64; a word of ten letters allows 280 / 5 = 56.
  const size = Math.min(u * 0.16, (u * 0.7) / (Math.max(...words.map((x) => x.length)) * 0.5));
  // There is no background rectangle, so the corners around the badge stay transparent. The words
  // run downwards from 56 percent of the height, while the category keeps its fixed place at 84
  // percent.
  return svg(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${u * 0.47}" fill="#ffffff"/><circle cx="${w / 2}" cy="${h / 2}" r="${u * 0.43}" fill="${color}"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${u * 0.38}" fill="none" stroke="#ffffff" stroke-width="${u * 0.012}" stroke-dasharray="${u * 0.03} ${u * 0.02}"/>` +
      `<path transform="translate(${w / 2} ${h * 0.3}) scale(${u / 400})" d="M0 -40 L12 -12 L42 -12 L18 6 L26 36 L0 18 L-26 36 L-18 6 L-42 -12 L-12 -12 Z" fill="#ffed00"/>` +
      words
        .map((word, i) => text(w / 2, h * 0.56 + i * size * 1.05, size, '#ffffff', word))
        .join('') +
      text(w / 2, h * 0.84, u * 0.06, '#ffffffcc', category.toUpperCase()),
  );
}

/** The radio commentary banner of the live ticker (95 : 11). */
export function radioBanner(w: number, h: number) {
  // Positions and sizes are measured in h, so the left part looks the same at any width: the waves
  // start at 1.2, 1.4 and 1.6 h and the text at 1.9 h.
  const waves = [0.3, 0.5, 0.7]
    .map(
      (f) =>
        `<path d="M${h * (0.9 + f)} ${h * 0.2} q${h * 0.25} ${h * 0.3} 0 ${h * 0.6}" stroke="#ffed00" stroke-width="${h * 0.06}" fill="none" stroke-linecap="round"/>`,
    )
    .join('');
  // The two texts are written out because the text helper centres its line, while here one starts
  // at the left and the other ends at the right edge. At 950 × 110 the first begins at 209 and the
  // second ends at 917. A much narrower banner would let them meet.
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${DARK}"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<rect x="${h * 0.25}" y="${h * 0.2}" width="${h * 0.5}" height="${h * 0.6}" rx="${h * 0.12}" fill="#ffffff"/><circle cx="${h * 0.5}" cy="${h * 0.42}" r="${h * 0.1}" fill="${GREEN}"/>` +
      waves +
      `<text x="${h * 1.9}" y="${h * 0.66}" font-family="${FONT}" font-weight="700" font-size="${h * 0.46}" fill="#ffffff">RIVOZAVUZA · DAS SPIEL IM RADIO</text>` +
      `<text x="${w - h * 0.3}" y="${h * 0.66}" font-family="${FONT}" font-weight="700" font-size="${h * 0.4}" fill="#ffed00" text-anchor="end">JETZT HÖREN ▸</text>`,
  );
}
