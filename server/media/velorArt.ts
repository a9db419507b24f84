// The club's own marks: the crest and the pictures the app carries (wallpaper, tab icons,
// profile markers, partner logos). The app's pictures are drawn from these by
// scripts/drawAppPictures.ts; the demo server's crest of the club is the same drawing.
import { FONT, svg } from './art';

/**
 * Besides being a colour, this string is a switch: crestBody compares its fill with it character
 * by character. The same green written another way, in capitals for instance, would hide the dark
 * band behind the stars.
 */
export const GREEN = '#00794b';
const GREEN_DARK = '#00603c';
const GREEN_DARKER = '#003924';
const GREEN_LIGHT = '#00ad6b';
const YELLOW = '#ffed00';
const GREY = '#b6bcb6';

/**
 * Drawn in crest units, x from 10 to 90 and y from 8 to 116. The V and the stars placed on it
 * elsewhere use fixed coordinates in the same units, so a new outline means moving those as well.
 */
const SHIELD = 'M10 8 H90 V58 C90 86 70 104 50 116 C30 104 10 86 10 58 Z';
const star = (cx: number, cy: number, r: number, fill: string) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Ten corners lie 36 degrees apart. The quarter turn taken off puts the first one straight up,
    // because y grows downwards in SVG.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // Even corners are tips, odd ones the notches at 0.45 of the radius. For star(50, 18, 5, ...)
    // corner 0 is 50.00,13.00 and corner 5, the lowest notch, is 50.00,20.25.
    const d = i % 2 ? r * 0.45 : r;
    return `${(cx + d * Math.cos(a)).toFixed(2)},${(cy + d * Math.sin(a)).toFixed(2)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/** The crest in a 100 × 120 box: green shield, white border, three stars, the V. */
function crestBody(opts: { fill?: string; ink?: string; border?: string; stars?: string } = {}) {
  // Each option falls back on its own, so a caller may recolour just one part.
  const { fill = GREEN, ink = '#ffffff', border = '#ffffff', stars = YELLOW } = opts;
  // Later shapes cover earlier ones: shield, band, stars, then the V. The band has a fixed dark
  // green, so it gets opacity 0 as soon as the fill is not GREEN; otherwise a white crest would
  // keep a green bar.
  return (
    `<path d="${SHIELD}" fill="${fill}" stroke="${border}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M13 11 H87 V26 H13 Z" fill="${GREEN_DARK}" opacity="${fill === GREEN ? 1 : 0}"/>` +
    star(34, 18, 5, stars) +
    star(50, 18, 5, stars) +
    star(66, 18, 5, stars) +
    `<path d="M26 34 H40 L50 76 L60 34 H74 L56 96 H44 Z" fill="${ink}"/>`
  );
}

/** The club's crest, centred in a picture of any size. */
export function velorCrest(w: number, h: number, opts?: Parameters<typeof crestBody>[0]) {
  // Dividing by 104 and 124 instead of 100 and 120 keeps at least two units free on every side,
  // room for the border, which is drawn half outside the outline. For 512 × 512 the height
  // decides: 512 / 124 is about 4.13, less than 512 / 104, about 4.92. The crest box is then about
  // 413 × 495 pixels, moved in by about 49.5 and 8.3.
  const scale = Math.min(w / 104, h / 124);
  return svg(
    w,
    h,
    `<g transform="translate(${(w - 100 * scale) / 2} ${(h - 120 * scale) / 2}) scale(${scale})">${crestBody(opts)}</g>`,
  );
}

/** Every picture the app carries, by file under src/assets/img, with its drawing. */
export function appPictures(): Record<string, { w: number; h: number; svg: string }> {
  // Takes the size once and uses it both for the entry and for the SVG, so the two cannot
  // disagree.
  const pic = (w: number, h: number, body: string) => ({ w, h, svg: svg(w, h, body) });
  // The scale follows the width alone. At 600 × 760 it is 4.8, and the shield ends near y 602; a
  // much flatter picture would cut off its tip. The opacity sits on the group, so overlapping
  // parts do not add up to a stronger tone.
  const outline = (w: number, h: number, color: string, opacity: number) =>
    pic(
      w,
      h,
      `<g transform="translate(${w * 0.1} ${h * 0.06}) scale(${(w * 0.8) / 100})" opacity="${opacity}">` +
        `<path d="${SHIELD}" fill="none" stroke="${color}" stroke-width="4"/>` +
        star(34, 20, 4, color) +
        star(50, 20, 4, color) +
        star(66, 20, 4, color) +
        `<path d="M26 34 H40 L50 76 L60 34 H74 L56 96 H44 Z" fill="${color}"/></g>`,
    );
  // Both states come from one drawing in one size, so an icon keeps its place when the tab changes
  // state and only its colour differs.
  const tab = (icon: (c: string) => string) => ({
    active: pic(105, 105, icon(GREEN)),
    inactive: pic(105, 105, icon(GREY)),
  });
  // The keys become part of the file names written in the loop further down, so renaming one
  // renames two pictures. Each drawing must fit 105 × 105 units; white details stay white in both
  // states.
  const icons: Record<string, (c: string) => string> = {
    home: (c) =>
      `<path d="M52 10 L98 52 H86 V98 H62 V68 H42 V98 H18 V52 H6 Z" fill="${c}"/><rect x="72" y="16" width="12" height="22" fill="${c}"/>`,
    // The white disc on top of the coloured one leaves a ring six units wide; the ball's pattern
    // must come after it or it would be covered.
    matches: (c) =>
      `<circle cx="52" cy="52" r="44" fill="${c}"/><circle cx="52" cy="52" r="38" fill="#ffffff"/>` +
      `<polygon points="52,34 68,46 62,66 42,66 36,46" fill="${c}"/>` +
      `<path d="M52 34 V16 M68 46 L86 40 M62 66 L72 82 M42 66 L32 82 M36 46 L18 40" stroke="${c}" stroke-width="5"/>`,
    'business-club': (c) =>
      `<rect x="10" y="32" width="84" height="58" rx="8" fill="${c}"/><path d="M36 32 V20 Q36 14 42 14 H62 Q68 14 68 20 V32" stroke="${c}" stroke-width="8" fill="none"/>` +
      `<rect x="10" y="54" width="84" height="6" fill="#ffffff"/><rect x="44" y="48" width="16" height="18" rx="3" fill="#ffffff"/>`,
    action: (c) => star(52, 54, 46, c),
    // Shrinking the shield to 0.84 and moving it by 10 and 4 brings it to about x 18 to 86 and y
    // 11 to 101, inside the tab icon's area.
    club: (c) =>
      `<g transform="translate(10 4) scale(0.84)"><path d="${SHIELD}" fill="${c}"/><path d="M26 34 H40 L50 76 L60 34 H74 L56 96 H44 Z" fill="#ffffff"/></g>`,
    'fan-money': (c) =>
      `<circle cx="52" cy="52" r="46" fill="${c}"/><circle cx="52" cy="52" r="36" fill="none" stroke="#ffffff" stroke-width="5"/>` +
      `<path d="M34 30 H46 L52 62 L58 30 H70 L58 76 H46 Z" fill="#ffffff"/>`,
  };
  // The inner mark depends on lifetime: a star within a wreath of dots, or a head with shoulders.
  // The outer circle leaves 3.5 units to the picture's edge.
  const marker = (fill: string, ring: string, ink: string, lifetime: boolean) =>
    pic(
      135,
      135,
      `<circle cx="67.5" cy="67.5" r="64" fill="${fill}"/><circle cx="67.5" cy="67.5" r="54" fill="none" stroke="${ring}" stroke-width="5"/>` +
        (lifetime
          ? star(67.5, 67.5, 24, ink) +
            Array.from({ length: 12 }, (_, i) => {
              // Steps of 30 degrees, starting at the right. Numbers 3 and 9 fall exactly below and
              // above the star and are left out, so ten dots remain as two arcs of five.
              const a = (Math.PI / 6) * i;
              return i === 3 || i === 9
                ? ''
                : `<circle cx="${67.5 + 38 * Math.cos(a)}" cy="${67.5 + 38 * Math.sin(a)}" r="5" fill="${ink}"/>`;
            }).join('')
          : `<circle cx="67.5" cy="52" r="17" fill="${ink}"/><path d="M38 98 Q38 72 67.5 72 Q97 72 97 98 Z" fill="${ink}"/>`),
    );
  // Works only at 760 × 346, as every measure is written out: ten stripes at a step of 76 fill the
  // 760 exactly. The gradient's id is the same in each result, so two of these drawings placed
  // inline in one page would clash.
  const profile = (top: string, bottom: string, line: string) =>
    pic(
      760,
      346,
      `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
        `<rect width="760" height="346" fill="url(#p)"/>` +
        Array.from(
          { length: 10 },
          (_, i) => `<rect x="${i * 76}" width="38" height="346" fill="#ffffff" opacity="0.04"/>`,
        ).join('') +
        `<path d="M380 0 V346" stroke="${line}" stroke-opacity="0.5" stroke-width="3"/>` +
        `<path d="M280 346 A100 100 0 0 1 480 346" fill="none" stroke="${line}" stroke-opacity="0.5" stroke-width="3"/>` +
        `<rect width="760" height="40" fill="#000000" opacity="0.18"/>`,
    );
  // Text position and size follow the height: at 100 the name starts at x 100 with a font size of
  // 44. The mark therefore has to fit the square on the left. The width limits nothing, so a long
  // name runs out of the picture, and the name goes into the markup unescaped.
  const wordmark = (w: number, h: number, name: string, color: string, mark: string) =>
    pic(
      w,
      h,
      mark +
        `<text x="${h * 1.0}" y="${h * 0.66}" font-family="${FONT}" font-weight="700" font-size="${h * 0.44}" fill="${color}" letter-spacing="${h * 0.03}">${name}</text>`,
    );
  const tivora = (c: string) =>
    pic(
      300,
      300,
      `<circle cx="150" cy="112" r="80" fill="none" stroke="${c}" stroke-width="16"/><path d="M104 86 H196 M150 86 V164" stroke="${c}" stroke-width="22" stroke-linecap="round"/>` +
        `<text x="150" y="270" font-family="${FONT}" font-weight="700" font-size="70" fill="${c}" text-anchor="middle" letter-spacing="8">TIVORA</text>`,
    );

  // Built anew on each call. Keys are paths with their folder; the loops at the end add the tab
  // icons and the profile markers to these fixed entries.
  const pictures: Record<string, { w: number; h: number; svg: string }> = {
    'sk-velor.png': { w: 512, h: 512, svg: velorCrest(512, 512) },
    'footer-signet.png': pic(
      390,
      390,
      `<circle cx="195" cy="195" r="188" fill="none" stroke="#ffffff" stroke-opacity="0.85" stroke-width="8"/>` +
        Array.from({ length: 36 }, (_, i) => {
          // Thirty-six dots, ten degrees apart, on a circle of radius 164. The crest inside, at
          // scale 1.6, is 160 × 192 and starts at 115,99, which puts its middle on the same
          // centre, 195,195.
          const a = (Math.PI / 18) * i;
          return `<circle cx="${195 + 164 * Math.cos(a)}" cy="${195 + 164 * Math.sin(a)}" r="5" fill="#ffffff" opacity="0.85"/>`;
        }).join('') +
        `<g transform="translate(115 99) scale(1.6)">${crestBody()}</g>`,
    ),
    'bg-gradient.png': pic(
      120,
      360,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${GREEN_LIGHT}" stop-opacity="0.6"/><stop offset="0.5" stop-color="${GREEN}"/><stop offset="1" stop-color="${GREEN_DARKER}"/></linearGradient></defs><rect width="120" height="360" fill="url(#g)"/>`,
    ),
    'bg-logo.png': outline(600, 760, '#ffffff', 0.09),
    'default-avatar.png': pic(
      300,
      300,
      `<rect width="300" height="300" fill="#ebebeb"/><circle cx="150" cy="110" r="52" fill="${GREY}"/><path d="M58 300 Q58 180 150 180 Q242 180 242 300 Z" fill="${GREY}"/>`,
    ),
    'default-company.png': pic(
      300,
      300,
      `<rect width="300" height="300" fill="#ebebeb"/><rect x="66" y="60" width="100" height="170" fill="${GREY}"/><rect x="176" y="120" width="50" height="110" fill="${GREY}"/><rect x="50" y="226" width="200" height="8" fill="${GREY}"/>` +
        Array.from(
          { length: 15 },
          (_, i) =>
            `<rect x="${80 + (i % 3) * 28}" y="${76 + Math.floor(i / 3) * 28}" width="16" height="16" fill="#ebebeb"/>`,
        ).join('') +
        `<rect x="104" y="196" width="24" height="34" fill="#ebebeb"/>`,
    ),
    'header/header-background.png': pic(
      440,
      440,
      `<rect width="440" height="440" fill="${GREEN}"/>` +
        Array.from(
          { length: 11 },
          (_, i) => `<rect x="${i * 40}" width="20" height="440" fill="#ffffff" opacity="0.05"/>`,
        ).join('') +
        `<g transform="translate(120 100) scale(2)" opacity="0.08">${crestBody({ fill: '#ffffff', ink: GREEN, border: '#ffffff', stars: '#ffffff' })}</g>`,
    ),
    'header/sponsor-logo.png': wordmark(
      300,
      100,
      'noFA',
      '#ffffff',
      `<circle cx="52" cy="50" r="36" fill="#ffffff"/><path d="M30 62 L74 38" stroke="${GREEN}" stroke-width="10" stroke-linecap="round"/>`,
    ),
    'partner-logo.png': wordmark(
      360,
      120,
      'NORDWERK',
      '#ffffff',
      `<polygon points="36,60 52,32 84,32 100,60 84,88 52,88" fill="none" stroke="#ffffff" stroke-width="12"/>`,
    ),
    'play-icon.png': pic(
      150,
      150,
      `<circle cx="75" cy="75" r="70" fill="${GREEN}" stroke="#ffffff" stroke-width="8"/><path d="M58 42 L110 75 L58 108 Z" fill="#ffffff"/>`,
    ),
    'profile-bg.png': profile(GREEN_DARK, GREEN_LIGHT, '#ffffff'),
    'profile-bg-vip.png': profile('#1d1d1d', '#3d3d3d', '#d4af37'),
    'tivora-black.png': tivora('#1d1d1d'),
    'tivora-white.png': tivora('#ffffff'),
    'onear-banner.jpg': pic(
      950,
      110,
      `<defs><linearGradient id="r" x1="0" x2="1"><stop offset="0" stop-color="${GREEN_DARKER}"/><stop offset="1" stop-color="${GREEN}"/></linearGradient></defs>` +
        `<rect width="950" height="110" fill="url(#r)"/><rect x="28" y="22" width="54" height="66" rx="14" fill="#ffffff"/><circle cx="55" cy="46" r="12" fill="${GREEN}"/><rect x="40" y="66" width="30" height="8" rx="4" fill="${GREEN}"/>` +
        [108, 128, 148]
          .map(
            (x) =>
              `<path d="M${x} 30 q22 25 0 50" stroke="${YELLOW}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
          )
          .join('') +
        `<text x="190" y="72" font-family="${FONT}" font-weight="700" font-size="40" fill="#ffffff">RIVOZAVUZA · DAS SPIEL IM RADIO</text>` +
        `<text x="922" y="72" font-family="${FONT}" font-weight="700" font-size="34" fill="${YELLOW}" text-anchor="end">JETZT HÖREN</text>`,
    ),
  };
  for (const [name, icon] of Object.entries(icons)) {
    const { active, inactive } = tab(icon);
    pictures[`menu/${name}-active.png`] = active;
    pictures[`menu/${name}-inactive.png`] = inactive;
  }
  // Two kinds with three pictures each. The VIP colours exist just for the active state; there is
  // a single grey inactive marker per kind.
  for (const [kind, lifetime] of [
    ['member', false],
    ['lifetime', true],
  ] as const) {
    pictures[`profile-marker-${kind}-active.png`] = marker(GREEN, '#ffffff', '#ffffff', lifetime);
    pictures[`profile-marker-${kind}-active-vip.png`] = marker('#1d1d1d', YELLOW, YELLOW, lifetime);
    pictures[`profile-marker-${kind}-inactive.png`] = marker(GREY, '#ebebeb', '#ebebeb', lifetime);
  }
  return pictures;
}
