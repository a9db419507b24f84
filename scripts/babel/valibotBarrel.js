// The validators the app takes from valibot: the value names that src/contract/valibot.ts
// re-exports. The bundler keeps only these of valibot (babel.config.js), and Metro's cache key
// depends on them (metro.config.js), so a name added there never meets a stale transform.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const root = path.dirname(require.resolve('../../package.json'));
const BARREL = path.join(root, 'src', 'contract', 'valibot.ts');

function valibotBarrelNames(file = BARREL) {
  const ast = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  });
  const names = [];
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    if (statement.source?.value !== 'valibot') continue;
    for (const s of statement.specifiers) {
      if (s.exportKind === 'type') continue;
      names.push(s.local.type === 'Identifier' ? s.local.name : s.local.value);
    }
  }
  return [...new Set(names)].sort();
}

module.exports = { BARREL, valibotBarrelNames };
