// The layer rules refuse what the guide's table forbids and let through what it allows; a zone
// that lost a folder, or an import the resolver no longer follows, shows up here.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');
const { ESLint } = require('eslint');

const root = path.dirname(require.resolve('../eslint.config.js'));
// The config is handed over as loaded: ESLint's own loading imports it dynamically, which jest's
// module sandbox does not offer.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/** The layer messages for one import in a file at `file` (which need not exist). */
async function refusals(file, from) {
  const code = `import * as probe from '${from}';\n\nexport { probe };\n`;
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('layer rules', () => {
  it.each([
    ['src/ui/Probe.tsx', '@/navigation/MyNavigator', /UI kit knows no route/],
    ['src/ui/base/Probe.tsx', '../../navigation/MyNavigator', /UI kit knows no route/],
    ['src/ui/Probe.tsx', '@/app/navigation/uiLinks', /UI kit knows no route/],
    ['src/ui/Probe.test.tsx', '@/navigation/MyNavigator', /UI kit knows no route/],
    ['src/games/Probe.ts', '@/matches/PlayerDetailBox', /subsystems do not import each other/],
    ['src/home/Probe.ts', '../club/vip/VipScreen', /subsystems do not import each other/],
    ['src/core/Probe.ts', '@/ui/base', /core is the framework/],
    ['src/core/Probe.ts', '@/engagement/beacons', /core is the framework/],
    ['src/engagement/Probe.ts', '@/navigation/MyNavigator', /engagement/],
    ['src/platform/dialog/Probe.ts', '@/core/theme', /only `Logger` from core/],
    ['src/platform/dialog/Probe.ts', '@/ui/base', /platform adapters sit below/],
    ['src/navigation/Probe.ts', '@/app/navigation/screens', /navigation knows routes/],
    ['src/navigation/Probe.ts', '@/home/HomeScreen', /navigation knows routes/],
    ['src/home/Probe.ts', '@/testing/fakeAppData', /for tests/],
  ])('refuses %s importing %s', async (file, from, reason) => {
    const messages = await refusals(file, from);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatch(reason);
  });

  it.each([
    ['src/platform/webview/Probe.ts', '@/core/framework/Logger'],
    ['src/core/Probe.ts', '@/platform/appConfig/BuildSettings'],
    ['src/ui/Probe.tsx', '@/engagement/TrackingHelper'],
    ['src/navigation/Probe.ts', '@/ui/base'],
    ['src/home/Probe.ts', '@/navigation/MyNavigator'],
    ['src/home/Probe.ts', '../home/HomeScreen'],
    ['src/app/Probe.ts', '@/home/HomeScreen'],
    ['src/home/Probe.test.ts', '@/testing/fakeAppData'],
    ['src/core/data/AppData.test.ts', '@/engagement/sessionEffects'],
  ])('lets %s import %s', async (file, from) => {
    expect(await refusals(file, from)).toEqual([]);
  });
});
