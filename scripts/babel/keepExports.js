// Keeps only the named exports of a bundled library (`names`) and the top-level declarations
// they reach; every other validator, regex and helper of the file is dropped before the
// bundler sees it. Expo's tree shaker cannot do this for a one-file library: it keeps every
// export that the file itself names, and most valibot schemas name themselves
// (`function string() { return { reference: string, … } }`).
//
// Only declarations without side effects are dropped (functions, classes, variables whose value
// is a literal, a function, a class or an object or array of those); any other top-level
// statement stays, with all it reaches. A name in `names` that the file does not export fails
// the build instead of turning into `undefined` at run time.
module.exports = function keepExports({ types: t }) {
  return {
    name: 'keep-exports',
    visitor: {
      Program(program, state) {
        const names = new Set(state.opts.names ?? []);
        const body = program.get('body');
        const exported = new Map(); // exported name -> local name
        for (const statement of body) {
          if (statement.isExportDefaultDeclaration() || statement.isExportAllDeclaration()) {
            throw statement.buildCodeFrameError('keep-exports handles only `export { … }` lists');
          }
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration) {
            throw statement.buildCodeFrameError('keep-exports handles only `export { … }` lists');
          }
          for (const s of node.specifiers) exported.set(exportedName(s), s.local.name);
        }
        const missing = [...names].filter((name) => !exported.has(name));
        if (missing.length) {
          throw program.buildCodeFrameError(
            `${state.filename} does not export ${missing.join(', ')}`,
          );
        }

        // The top-level statement that declares each top-level binding.
        const statementOf = (path) => path.find((p) => p.parentPath === program);
        const declaring = new Map();
        for (const [name, binding] of Object.entries(program.scope.bindings)) {
          declaring.set(name, statementOf(binding.path));
        }

        const kept = new Set();
        const queue = [];
        const keep = (statement) => {
          if (statement && !kept.has(statement)) {
            kept.add(statement);
            queue.push(statement);
          }
        };
        for (const statement of body) {
          if (!statement.isExportNamedDeclaration() && !isPureDeclaration(statement, t)) {
            keep(statement);
          }
        }
        for (const name of names) keep(declaring.get(exported.get(name)));
        while (queue.length) {
          queue.pop().traverse({
            ReferencedIdentifier(ref) {
              const binding = ref.scope.getBinding(ref.node.name);
              if (binding && binding.scope === program.scope) keep(declaring.get(ref.node.name));
            },
          });
        }

        for (const statement of body) {
          if (statement.isExportNamedDeclaration()) {
            const specifiers = statement.node.specifiers.filter((s) => names.has(exportedName(s)));
            if (specifiers.length) statement.node.specifiers = specifiers;
            else statement.remove();
          } else if (!kept.has(statement)) {
            statement.remove();
          }
        }
      },
    },
  };
};

function exportedName(specifier) {
  const { exported } = specifier;
  return exported.type === 'Identifier' ? exported.name : exported.value;
}

function isPureDeclaration(statement, t) {
  if (statement.isFunctionDeclaration()) return true;
  if (statement.isClassDeclaration()) return isPureClass(statement.node, t);
  if (statement.isVariableDeclaration()) {
    return statement.node.declarations.every(
      (d) => t.isIdentifier(d.id) && (d.init == null || isPureValue(d.init, t)),
    );
  }
  return false;
}

function isPureValue(node, t) {
  if (t.isTemplateLiteral(node)) return node.expressions.length === 0;
  if (t.isLiteral(node)) return true;
  if (t.isUnaryExpression(node, { operator: 'void' })) return t.isLiteral(node.argument);
  if (t.isFunctionExpression(node) || t.isArrowFunctionExpression(node)) return true;
  if (t.isClassExpression(node)) return isPureClass(node, t);
  if (t.isArrayExpression(node)) return node.elements.every((e) => e && isPureValue(e, t));
  if (t.isObjectExpression(node)) {
    return node.properties.every(
      (p) =>
        (t.isObjectProperty(p) && !p.computed && isPureValue(p.value, t)) ||
        (t.isObjectMethod(p) && !p.computed),
    );
  }
  return false;
}

// Declaring a class runs nothing but the read of its base class, unless it has static members
// or computed keys.
function isPureClass(node, t) {
  if (node.superClass && !t.isIdentifier(node.superClass)) return false;
  return node.body.body.every(
    (member) => !member.static && !member.computed && !t.isStaticBlock(member),
  );
}
