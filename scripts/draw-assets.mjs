// Draws the app's own pictures (crest and the like) as PNG files without any
// image library: shapes are rasterised with 4x4 supersampling and encoded by hand.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const OUT = path.join(
  path.dirname(new URL(import.meta.url).pathname),
  '..',
  'src',
  'assets',
  'img',
);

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

const hex = (c) => [
  parseInt(c.slice(1, 3), 16),
  parseInt(c.slice(3, 5), 16),
  parseInt(c.slice(5, 7), 16),
];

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
      // Clamped, so colours pre-divided by their alpha (an older workaround) stay in range.
      const channel = (c) => (a ? Math.min(255, Math.round(c / a)) : 0);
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

// Shield outline: straight top, sides that curve into a point at the bottom.
function shield(inset) {
  const pts = [];
  const top = 0.06 + inset;
  const left = 0.1 + inset;
  const right = 0.9 - inset;
  pts.push([left, top], [right, top]);
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    pts.push([right - (right - 0.5) * t * t, 0.55 + (0.94 - inset - 0.55) * t]);
  }
  for (let i = 24; i >= 0; i--) {
    const t = i / 24;
    pts.push([left + (0.5 - left) * t * t, 0.55 + (0.94 - inset - 0.55) * t]);
  }
  return polygon(pts);
}

export function crestLayers() {
  return [
    { color: '#ffffff', inside: shield(0) },
    { color: '#00794b', inside: shield(0.035) },
    { color: '#00603c', inside: (x, y) => shield(0.035)(x, y) && y < 0.2 },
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

function star(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const ang = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push([cx + Math.cos(ang) * rr, cy + Math.sin(ang) * rr]);
  }
  return polygon(pts);
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, 'sk-velor.png'), draw(512, 512, crestLayers()));
  console.log('wrote', path.join(OUT, 'sk-velor.png'));
}
