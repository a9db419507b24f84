// Draws the tab bar's picture pairs and the header's pictures (background and sponsor logo).
// Pictures are 3x their drawn size so they stay sharp on dense screens.
import {
  chevron,
  circle,
  draw,
  minus,
  polygon,
  rect,
  ring,
  roundRect,
  segment,
  shield,
  star,
  union,
  wide,
  write,
} from './draw-assets.mjs';

const ACTIVE = '#00794b';
const INACTIVE = '#B6BCB6';
const ICON = 105;

function regular(cx, cy, r, n, start = -Math.PI / 2) {
  return Array.from({ length: n }, (_, i) => {
    const a = start + (i * 2 * Math.PI) / n;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  });
}

// This script's shields bend a little higher and its chevrons are narrower at the foot.
const highShield = (l, t, r, b) => shield(l, t, r, b, 0.45);
const narrowChevron = (x0, y0, x1, y1, w) => chevron(x0, y0, x1, y1, w, 1.4, 0.5);

const pictograms = {
  // House with a door.
  home: minus(
    union(
      polygon([
        [0.5, 0.1],
        [0.93, 0.48],
        [0.84, 0.48],
        [0.84, 0.9],
        [0.16, 0.9],
        [0.16, 0.48],
        [0.07, 0.48],
      ]),
      rect(0.68, 0.14, 0.78, 0.36),
    ),
    roundRect(0.41, 0.58, 0.59, 0.91, 0.04),
  ),
  // Football: outline, centre patch and seams to the edge.
  matches: (() => {
    const patch = regular(0.5, 0.5, 0.16, 5);
    const outer = regular(0.5, 0.5, 0.42, 5);
    return union(
      ring(0.5, 0.5, 0.43, 0.075),
      polygon(patch),
      ...patch.map(([x, y], i) => segment(x, y, outer[i][0], outer[i][1], 0.06)),
    );
  })(),
  // Briefcase with handle and clasp band.
  'business-club': union(
    minus(
      roundRect(0.08, 0.3, 0.92, 0.86, 0.08),
      union(rect(0.08, 0.52, 0.92, 0.57), rect(0.44, 0.47, 0.56, 0.62)),
    ),
    rect(0.46, 0.5, 0.54, 0.59),
    minus(roundRect(0.33, 0.14, 0.67, 0.34, 0.06), roundRect(0.4, 0.21, 0.6, 0.34, 0.02)),
  ),
  // Game pad with cross keys and two buttons.
  action: minus(
    union(roundRect(0.2, 0.3, 0.8, 0.66, 0.16), circle(0.27, 0.6, 0.17), circle(0.73, 0.6, 0.17)),
    union(
      rect(0.22, 0.45, 0.4, 0.51),
      rect(0.28, 0.39, 0.34, 0.57),
      circle(0.64, 0.43, 0.045),
      circle(0.74, 0.53, 0.045),
    ),
  ),
  // Crest outline with a star.
  club: union(
    minus(highShield(0.14, 0.08, 0.86, 0.94), highShield(0.22, 0.15, 0.78, 0.84)),
    star(0.5, 0.45, 0.2),
  ),
  // Coin with a chevron, its rim set off by a thin gap.
  'fan-money': union(
    ring(0.5, 0.5, 0.44, 0.07),
    minus(circle(0.5, 0.5, 0.33), narrowChevron(0.33, 0.3, 0.67, 0.7, 0.09)),
  ),
};

for (const [name, inside] of Object.entries(pictograms)) {
  for (const [variant, color] of [
    ['active', ACTIVE],
    ['inactive', INACTIVE],
  ]) {
    write(`menu/${name}-${variant}.png`, draw(ICON, ICON, [{ color, inside }]));
  }
}

// Header background: a large crest in faint white; the header turns it.
write(
  'header/header-background.png',
  draw(440, 440, [
    {
      color: '#ffffff',
      alpha: 0.12,
      inside: union(
        minus(highShield(0.1, 0.05, 0.9, 0.96), highShield(0.16, 0.1, 0.84, 0.88)),
        narrowChevron(0.3, 0.26, 0.7, 0.72, 0.1),
        ...[0.38, 0.5, 0.62].map((cx) => star(cx, 0.17, 0.035)),
      ),
    },
  ]),
);

// Sponsor logo: an emblem and letter-like strokes that spell nothing, so no real brand.
// Shapes are laid out on a 3 x 1 grid, the picture's own proportions.
const S = 0.13;
const glyphs = [
  // arch
  union(
    minus(circle(1.3, 0.42, 0.2), union(circle(1.3, 0.42, 0.2 - S), rect(1.0, 0.42, 1.6, 1))),
    segment(1.165, 0.42, 1.165, 0.7, S),
    segment(1.435, 0.42, 1.435, 0.7, S),
  ),
  // ring
  ring(1.8, 0.5, 0.2, S),
  // stem with bars
  union(
    segment(2.15, 0.3, 2.15, 0.7, S),
    segment(2.15, 0.3, 2.36, 0.3, S),
    segment(2.15, 0.5, 2.32, 0.5, S),
  ),
  // slanted pair
  union(segment(2.52, 0.7, 2.64, 0.3, S), segment(2.64, 0.3, 2.76, 0.7, S)),
];
write(
  'header/sponsor-logo.png',
  draw(300, 100, [
    {
      color: '#ffffff',
      inside: wide(
        3,
        union(
          // Emblem: a disc with a swoosh cut out of it.
          minus(
            circle(0.5, 0.5, 0.4),
            union(segment(0.22, 0.66, 0.8, 0.32, 0.1), circle(0.5, 0.5, 0.0)),
          ),
          ...glyphs,
          segment(1.165, 0.86, 2.76, 0.86, 0.04),
        ),
      ),
    },
  ]),
);
