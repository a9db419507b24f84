// The layer table of docs/README.md as import/no-restricted-paths zones: a folder imports only
// from the layers below it, subsystems not from each other, and only tests from src/testing.

const SUBSYSTEMS = [
  'signin',
  'home',
  'clubweb',
  'matches',
  'news',
  'directory',
  'games',
  'club',
  'account',
];

// Bottom up; each layer with the reason it may not reach the layers above it.
const LAYERS = [
  {
    folders: ['contract'],
    reason:
      'contract holds the backend records that the demo server and the browser tests import too: it depends on nothing of the app.',
  },
  {
    folders: ['platform'],
    reason:
      'platform adapters sit below the app: they take what they need as arguments (see the guide).',
  },
  {
    folders: ['core'],
    reason:
      'core is the framework every screen builds on: it imports neither engagement, the UI kit, navigation, a subsystem nor the wiring.',
  },
  {
    folders: ['engagement'],
    reason:
      'engagement (analytics, beacons, achievements) registers with core hooks; it knows no UI, route or screen.',
  },
  {
    folders: ['ui'],
    reason:
      'the UI kit knows no route or screen: take a callback prop, or a link of `uiLinks` that the wiring fills in.',
  },
  {
    folders: ['navigation'],
    reason:
      'navigation knows routes, not screens: the screen registry and the navigators live in src/app.',
  },
  {
    folders: SUBSYSTEMS,
    reason: 'a subsystem builds on the layers below it; only src/app wires subsystems together.',
  },
  { folders: ['app'], reason: '' },
];

const src = (folder) => `./src/${folder}`;

/** The zones of the table; `allow` lets a folder reach named folders above it (tests only). */
function layerZones(allow = {}) {
  const zones = [];
  LAYERS.forEach((layer, index) => {
    const above = LAYERS.slice(index + 1).flatMap((l) => l.folders);
    for (const folder of layer.folders) {
      // An adapter's one import from core is the zone after this loop.
      const skip = [...(allow[folder] ?? []), ...(folder === 'platform' ? ['core'] : [])];
      const from = above.filter((other) => !skip.includes(other));
      if (from.length)
        zones.push({ target: src(folder), from: from.map(src), message: layer.reason });
    }
  });
  // Platform adapters may use core's Logger, nothing else of core.
  zones.push({
    target: src('platform'),
    from: src('core'),
    except: ['./framework/Logger.ts'],
    message:
      'an adapter imports only `Logger` from core; pass anything else in (see the guide: Platform adapters).',
  });
  for (const folder of SUBSYSTEMS) {
    zones.push({
      target: src(folder),
      from: SUBSYSTEMS.filter((other) => other !== folder).map(src),
      message:
        'subsystems do not import each other: a shared component goes to src/ui, a shared rule to src/core.',
    });
  }
  return zones;
}

// Fakes, fixtures and case tables of src/testing are for tests only.
const TESTING_ZONE = {
  target: './src',
  from: src('testing'),
  message: 'src/testing holds fakes and case tables for tests; app code never imports them.',
};

module.exports = { SUBSYSTEMS, layerZones, TESTING_ZONE };
