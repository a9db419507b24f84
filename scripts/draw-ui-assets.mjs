// Draws the pictures of the page furniture and shell: wallpaper, footer signet, default
// person and company pictures, play icon, fictional partner logos and the profile markers.
// Pictures are 3x their drawn size so they stay sharp on dense screens.
import { Buffer } from 'node:buffer';

import {
  chevron,
  circle,
  crestLayers,
  draw,
  encodePng,
  hex,
  minus,
  place,
  polygon,
  polyline,
  rect,
  ring,
  segment,
  shield,
  star,
  union,
  wide,
  write,
} from './draw-assets.mjs';

const GREEN = '#00794b';
const GREEN_LIGHT = '#00AD6B';
const GREEN_DARKER = '#003924';
const YELLOW = '#ffed00';
const WHITE = '#ffffff';
const GREY = '#B6BCB6';
const GREY_LIGHT = '#ebebeb';
const BLACK = '#1d1d1d';

function arc(cx, cy, rx, ry, from, to, n = 20) {
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry];
  });
}

// Capital letters as strokes on a box 1 high and `w` wide (y grows downwards).
const LETTERS = {
  A: [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.22, 0.62],
      [0.78, 0.62],
    ],
  ],
  B: [
    [[0, 0.5], [0, 0], [0.62, 0], ...arc(0.62, 0.25, 0.3, 0.25, -90, 90, 10), [0, 0.5]],
    [[0, 0.5], [0, 1], [0.66, 1], ...arc(0.66, 0.75, 0.32, 0.25, 90, -90, 10).slice(1), [0, 0.5]],
  ],
  D: [[[0, 0], [0.45, 0], ...arc(0.45, 0.5, 0.55, 0.5, -90, 90, 16), [0, 1], [0, 0]]],
  E: [
    [
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
    ],
    [
      [0, 0.5],
      [0.78, 0.5],
    ],
  ],
  I: [
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 1],
    ],
    [
      [1, 0],
      [0, 0.62],
    ],
    [
      [0.36, 0.4],
      [1, 1],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 1],
      [1, 1],
    ],
  ],
  M: [
    [
      [0, 1],
      [0, 0],
      [0.5, 0.62],
      [1, 0],
      [1, 1],
    ],
  ],
  N: [
    [
      [0, 1],
      [0, 0],
      [1, 1],
      [1, 0],
    ],
  ],
  O: [arc(0.5, 0.5, 0.5, 0.5, 0, 360, 36)],
  R: [
    [[0, 1], [0, 0], [0.62, 0], ...arc(0.62, 0.27, 0.36, 0.27, -90, 90, 10), [0, 0.54]],
    [
      [0.5, 0.54],
      [1, 1],
    ],
  ],
  T: [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  V: [
    [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [0.25, 1],
      [0.5, 0.35],
      [0.75, 1],
      [1, 0],
    ],
  ],
  X: [
    [
      [0, 0],
      [1, 1],
    ],
    [
      [1, 0],
      [0, 1],
    ],
  ],
};
const WIDTH = { I: 0.1, M: 0.85, W: 1.05, O: 0.85 };

// A word `height` high starting at (x0, y0); returns the shape and its width.
function word(text, x0, y0, height, stroke) {
  const shapes = [];
  let x = x0;
  for (const ch of text) {
    const w = (WIDTH[ch] ?? 0.7) * height;
    const inner = height - stroke;
    for (const line of LETTERS[ch]) {
      const pts = line.map(([u, v]) => [
        x + stroke / 2 + u * (w - stroke),
        y0 + stroke / 2 + v * inner,
      ]);
      shapes.push(polyline(pts, stroke));
    }
    x += w + height * 0.28;
  }
  return { shape: union(...shapes), width: x - x0 - height * 0.28 };
}

function centredWord(text, cx, y0, height, stroke) {
  const probe = word(text, 0, 0, height, stroke);
  return word(text, cx - probe.width / 2, y0, height, stroke).shape;
}

const mix = (a, b, t) => hex(a).map((v, i) => v + (hex(b)[i] - v) * t);

// The crest's motif in outline: shield ring, "V" and three stars.
const crestOutline = union(
  minus(shield(0.1, 0.05, 0.9, 0.96), shield(0.155, 0.095, 0.845, 0.885)),
  chevron(0.3, 0.27, 0.7, 0.74, 0.1),
  ...[0.38, 0.5, 0.62].map((cx) => star(cx, 0.175, 0.035)),
);

// Wallpaper, layer 1: lighter green at the top to deep green at the bottom, stretched.
// A smooth ramp needs no supersampling, so its pixels are written directly.
function gradient(w, h) {
  const buf = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    const t = y / (h - 1);
    const [r, g, b] = mix(GREEN_LIGHT, GREEN_DARKER, t);
    const alpha = 0.35 + 0.55 * Math.abs(t - 0.35) ** 1.2;
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      buf[i] = Math.round(r);
      buf[i + 1] = Math.round(g);
      buf[i + 2] = Math.round(b);
      buf[i + 3] = Math.round(alpha * 255);
    }
  }
  return encodePng(w, h, buf);
}
write('bg-gradient.png', gradient(120, 360));

// Wallpaper, layer 2: the crest motif in faint white over the middle of the window.
write('bg-logo.png', draw(600, 760, [{ color: WHITE, alpha: 0.09, inside: crestOutline }]));

// Footer signet: a seal with a ring of dots around the crest motif, white on the green.
const dots = union(
  ...Array.from({ length: 28 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 28;
    return circle(0.5 + Math.cos(a) * 0.4, 0.5 + Math.sin(a) * 0.4, 0.014);
  }),
);
// The crest's own layers, moved into a box.
const crestIn = (x0, y0, size) =>
  crestLayers().map((l) => ({ ...l, inside: place(l.inside, x0, y0, size) }));
write(
  'footer-signet.png',
  draw(390, 390, [
    { color: WHITE, alpha: 0.85, inside: union(ring(0.5, 0.5, 0.47, 0.025), dots) },
    ...crestIn(0.24, 0.24, 0.52),
  ]),
);

// Default person: a light grey square with a grey head and shoulders.
write(
  'default-avatar.png',
  draw(
    300,
    300,
    [
      {
        color: GREY,
        inside: union(
          circle(0.5, 0.38, 0.17),
          (x, y) => y > 0.6 && ((x - 0.5) / 0.36) ** 2 + ((y - 1.02) / 0.42) ** 2 <= 1,
        ),
      },
    ],
    () => hex(GREY_LIGHT),
  ),
);

// Default company: a light grey square with an office building.
const windows = union(
  ...[0, 1, 2].flatMap((c) =>
    [0, 1, 2, 3, 4].map((r) => rect(0.3 + c * 0.1, 0.3 + r * 0.1, 0.36 + c * 0.1, 0.36 + r * 0.1)),
  ),
);
write(
  'default-company.png',
  draw(
    300,
    300,
    [
      {
        color: GREY,
        inside: union(
          minus(rect(0.25, 0.22, 0.61, 0.82), union(windows, rect(0.38, 0.72, 0.48, 0.82))),
          minus(
            rect(0.63, 0.44, 0.77, 0.82),
            union(rect(0.67, 0.5, 0.73, 0.56), rect(0.67, 0.62, 0.73, 0.68)),
          ),
          rect(0.18, 0.82, 0.82, 0.85),
        ),
      },
    ],
    () => hex(GREY_LIGHT),
  ),
);

// Play icon: a green disc with a white ring and a white triangle.
write(
  'play-icon.png',
  draw(150, 150, [
    { color: GREEN, alpha: 0.9, inside: circle(0.5, 0.5, 0.47) },
    { color: WHITE, inside: ring(0.5, 0.5, 0.47, 0.05) },
    {
      color: WHITE,
      inside: polygon([
        [0.4, 0.3],
        [0.72, 0.5],
        [0.4, 0.7],
      ]),
    },
  ]),
);

// Partner logo (fictional "NORDWERK"): a white hexagon mark and the word, 3 : 1.
const hexagon = (cx, cy, r) =>
  polygon(
    Array.from({ length: 6 }, (_, i) => [
      cx + Math.cos((i * Math.PI) / 3) * r,
      cy + Math.sin((i * Math.PI) / 3) * r,
    ]),
  );
write(
  'partner-logo.png',
  draw(360, 120, [
    {
      color: WHITE,
      inside: wide(
        3,
        union(
          minus(
            hexagon(0.42, 0.5, 0.3),
            union(hexagon(0.42, 0.5, 0.19), rect(0.1, 0.46, 0.44, 0.54)),
          ),
          word('NORDWERK', 0.86, 0.38, 0.24, 0.05).shape,
        ),
      ),
    },
  ]),
);

// Betting partner (fictional "TIVORA"): a ringed "T" over the word, white and black.
const tivora = union(
  ring(0.5, 0.34, 0.24, 0.045),
  segment(0.39, 0.25, 0.61, 0.25, 0.06),
  segment(0.5, 0.25, 0.5, 0.46, 0.06),
  centredWord('TIVORA', 0.5, 0.68, 0.16, 0.04),
);
write('tivora-white.png', draw(300, 300, [{ color: WHITE, inside: tivora }]));
write('tivora-black.png', draw(300, 300, [{ color: BLACK, inside: tivora }]));

// Profile markers: round badges; membership shows a person, lifelong membership a laurel
// around a star. Active is green, inactive grey, the business-club form yellow on black.
const person = union(
  circle(0.5, 0.36, 0.1),
  (x, y) => y > 0.5 && y < 0.72 && ((x - 0.5) / 0.2) ** 2 + ((y - 0.72) / 0.22) ** 2 <= 1,
);
const laurel = union(
  polyline(arc(0.5, 0.5, 0.25, 0.25, 110, 250, 12), 0.035),
  polyline(arc(0.5, 0.5, 0.25, 0.25, -70, 70, 12), 0.035),
  ...[130, 160, 190, 220].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return circle(0.5 + Math.cos(a) * 0.25 + 0.035, 0.5 + Math.sin(a) * 0.25, 0.03);
  }),
  ...[-40, -10, 20, 50].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return circle(0.5 + Math.cos(a) * 0.25 - 0.035, 0.5 + Math.sin(a) * 0.25, 0.03);
  }),
  star(0.5, 0.48, 0.14),
);
const looks = {
  active: { disc: GREEN, rim: WHITE, sign: WHITE },
  inactive: { disc: GREY, rim: WHITE, sign: WHITE },
  'active-vip': { disc: BLACK, rim: YELLOW, sign: YELLOW },
};
for (const [kind, sign] of [
  ['member', person],
  ['lifetime', laurel],
]) {
  for (const [state, look] of Object.entries(looks)) {
    write(
      `profile-marker-${kind}-${state}.png`,
      draw(135, 135, [
        { color: look.disc, inside: circle(0.5, 0.5, 0.48) },
        { color: look.rim, inside: ring(0.5, 0.5, 0.44, 0.035) },
        { color: look.sign, inside: sign },
      ]),
    );
  }
}
