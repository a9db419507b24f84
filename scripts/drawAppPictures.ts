// Draws the app's own pictures (crest, wallpaper, tab icons, markers, partner logos) into
// src/assets/img with the same drawings and image library as the demo pictures. The files are
// committed, as the bundler takes them from there: run `npm run draw:app` after changing a drawing.
import fs from 'node:fs';
import path from 'node:path';

import { render } from '../server/media/generate';
import { appPictures } from '../server/media/velorArt';

const IMG = path.resolve(__dirname, '..', 'src', 'assets', 'img');

async function main() {
  for (const [file, { svg }] of Object.entries(appPictures())) {
    const target = path.join(IMG, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, await render(svg, file));
  }
  console.log(`App pictures: drew ${Object.keys(appPictures()).length} into src/assets/img`);
}

void main();
