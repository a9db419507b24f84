// Draws the profile page backgrounds: the club green for fans, dark grey with gold for the
// business club. Run: node scripts/draw-profile-assets.mjs
import { draw, hex, write } from './draw-assets.mjs';

const mix = (a, b, t) => a.map((c, i) => Math.round(c + (b[i] - c) * t));

/** Floodlit pitch: a vertical gradient, mown stripes and a faint halfway circle. */
function background(top, bottom, stripe, line) {
  const [t, b] = [top, bottom].map(hex);
  const [s, l] = [stripe, line];
  return draw(
    760,
    346,
    [
      { color: s, alpha: 0.18, inside: (x) => Math.floor(x * 12) % 2 === 0 },
      {
        color: l,
        alpha: 0.35,
        inside: (x, y) => {
          const d = Math.hypot((x - 0.5) * 2.2, (y - 1) * 1);
          return Math.abs(d - 0.55) < 0.006 || Math.abs(x - 0.5) < 0.0025;
        },
      },
      {
        color: l,
        alpha: (x, y) => 0.3 * (1 - Math.hypot(x - 0.15, y * 2) / 0.4) ** 2,
        inside: (x, y) => Math.hypot(x - 0.15, y * 2) < 0.4,
      },
      {
        color: l,
        alpha: (x, y) => 0.3 * (1 - Math.hypot(x - 0.85, y * 2) / 0.4) ** 2,
        inside: (x, y) => Math.hypot(x - 0.85, y * 2) < 0.4,
      },
    ],
    (x, y) => mix(t, b, y),
  );
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  write('profile-bg.png', background('#00603c', '#00ad6b', '#003924', '#ffffff'));
  write('profile-bg-vip.png', background('#1d1d1d', '#3d3d3d', '#000000', '#d4af37'));
}
