import fs from 'node:fs';
import path from 'node:path';

// The page draws the wallpaper before the scripts arrive, from copies of the app's pictures.
const root = path.resolve(__dirname, '../../..');

it.each(['bg-gradient.png', 'bg-logo.png'])("the page splash shows the app's own %s", (name) => {
  const html = fs.readFileSync(path.join(root, 'public/index.html'), 'utf8');
  expect(html).toContain(`src="/splash/${name}"`);
  const copy = fs.readFileSync(path.join(root, 'public/splash', name));
  expect(copy.equals(fs.readFileSync(path.join(root, 'src/assets/img', name)))).toBe(true);
});
