// Draws the app's own pictures (crest and the like) as PNG files without any
// image library: shapes are rasterised with 4x4 supersampling and encoded by hand.
// Also holds what the other draw scripts share: the output folder, writing, and shapes.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const IMG = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'src',
  'assets',
  'img',
);

/** Writes a picture to `file`, a path inside the pictures folder. */
export function write(file, png) {
  const target = path.join(IMG, file);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, png);
  console.log('wrote', file);
}

function crc32(buf) {
  let c;
  const table = [];
  for (let n = 0; n < 256; n++) {
    c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  let crc = 0xffffffff;
  for (const b of buf) crc = table[(crc ^ b) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

export function encodePng(w, h, rgba) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    rgba.copy(raw, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

// layers: [{ color, alpha?, inside(x, y) }] in unit coordinates (0..1), later layers on top;
// color and alpha may also be functions of (x, y).
export function draw(w, h, layers, background = null) {
  const buf = Buffer.alloc(w * h * 4);
  const S = 4;
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < S; sy++) {
        for (let sx = 0; sx < S; sx++) {
          const u = (x + (sx + 0.5) / S) / w;
          const v = (y + (sy + 0.5) / S) / h;
          let pr = 0,
            pg = 0,
            pb = 0,
            pa = 0;
          if (background) [pr, pg, pb, pa] = [...background(u, v), 1];
          for (const l of layers) {
            if (!l.inside(u, v)) continue;
            const [lr, lg, lb] = typeof l.color === 'function' ? l.color(u, v) : hex(l.color);
            const la = typeof l.alpha === 'function' ? l.alpha(u, v) : (l.alpha ?? 1);
            pr = lr * la + pr * (1 - la);
            pg = lg * la + pg * (1 - la);
            pb = lb * la + pb * (1 - la);
            pa = la + pa * (1 - la);
          }
          // pr, pg, pb are premultiplied by pa already: over a transparent background
          // a layer's alpha must count once, not twice.
          r += pr;
          g += pg;
          b += pb;
          a += pa;
        }
      }
      const i = (y * w + x) * 4;
      const n = S * S;
      const channel = (c) => (a ? Math.round(c / a) : 0);
      buf[i] = channel(r);
      buf[i + 1] = channel(g);
      buf[i + 2] = channel(b);
      buf[i + 3] = Math.round((a / n) * 255);
    }
  }
  return encodePng(w, h, buf);
}

export function polygon(points) {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

// Shapes as inside(x, y) tests in unit coordinates.
export const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
export const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
export const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
export const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
export const ring = (cx, cy, r, w) => minus(circle(cx, cy, r), circle(cx, cy, r - w));
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
// A stroke with round ends from (x0, y0) to (x1, y1).
export const segment = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};
export const polyline = (pts, w) =>
  union(...pts.slice(1).map((p, i) => segment(pts[i][0], pts[i][1], p[0], p[1], w)));
// Shapes drawn on a k x 1 grid for pictures k times as wide as high.
export const wide = (k, shape) => (x, y) => shape(x * k, y);
// Moves and scales a unit-square shape into the box (x0, y0, size).
export const place = (shape, x0, y0, size) => (x, y) => shape((x - x0) / size, (y - y0) / size);

export function star(cx, cy, r, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * inner : r;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return polygon(pts);
}

// Shield: straight top, sides that bend at height `bendY` into a point at the bottom.
function shieldAt(left, top, right, bottom, bendY) {
  const mid = (left + right) / 2;
  const pts = [
    [left, top],
    [right, top],
  ];
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    pts.push([right - (right - mid) * t * t, bendY + (bottom - bendY) * t]);
  }
  for (let i = 24; i >= 0; i--) {
    const t = i / 24;
    pts.push([left + (mid - left) * t * t, bendY + (bottom - bendY) * t]);
  }
  return polygon(pts);
}

/** A shield whose sides bend at `bend` of its height. */
export const shield = (left, top, right, bottom, bend = 0.55) =>
  shieldAt(left, top, right, bottom, top + (bottom - top) * bend);

// A "V": arms `w` wide from the top corners, the notch `notch * w` above the foot,
// the foot `2 * foot * w` wide.
export function chevron(x0, y0, x1, y1, w, notch = 1.6, foot = 0.55) {
  const cx = (x0 + x1) / 2;
  return polygon([
    [x0, y0],
    [x0 + w, y0],
    [cx, y1 - w * notch],
    [x1 - w, y0],
    [x1, y0],
    [cx + w * foot, y1],
    [cx - w * foot, y1],
  ]);
}

// The crest's shield, `inset` inside its outline; its sides always bend at 0.55.
const crestShield = (inset) => shieldAt(0.1 + inset, 0.06 + inset, 0.9 - inset, 0.94 - inset, 0.55);

export function crestLayers() {
  return [
    { color: '#ffffff', inside: crestShield(0) },
    { color: '#00794b', inside: crestShield(0.035) },
    { color: '#00603c', inside: (x, y) => crestShield(0.035)(x, y) && y < 0.2 },
    // The "V" of Velor as a white chevron.
    {
      color: '#ffffff',
      inside: polygon([
        [0.27, 0.3],
        [0.39, 0.3],
        [0.5, 0.62],
        [0.61, 0.3],
        [0.73, 0.3],
        [0.56, 0.78],
        [0.44, 0.78],
      ]),
    },
    // Three yellow stars in the top band.
    ...[0.36, 0.5, 0.64].map((cx) => ({ color: '#ffed00', inside: star(cx, 0.135, 0.04) })),
  ];
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  write('sk-velor.png', draw(512, 512, crestLayers()));
}
