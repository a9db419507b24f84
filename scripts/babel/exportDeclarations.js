// Bundled libraries often declare their functions first and export them in one list at the end
// (`function string() {…} … export { string, … }`). Expo's tree shaker counts a name in such a
// list as used by the module itself, so it never drops one. This moves `export` onto the
// declaration (`export function string() {…}`), which means the same and can be shaken.
module.exports = function exportDeclarations({ types: t }) {
  return {
    name: 'export-declarations',
    visitor: {
      Program(program) {
        const body = program.get('body');
        for (const statement of body) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          const kept = [];
          for (const specifier of node.specifiers) {
            const movable =
              t.isExportSpecifier(specifier) &&
              t.isIdentifier(specifier.exported) &&
              specifier.exported.name === specifier.local.name &&
              moveExportOnto(program, specifier.local.name, t);
            if (!movable) kept.push(specifier);
          }
          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }
      },
    },
  };
};

// Exports the top-level function, class or single-variable declaration of `name`; false when
// the binding is anything else (a destructuring, one of several variables, an import).
function moveExportOnto(program, name, t) {
  const binding = program.scope.getBinding(name);
  if (!binding) return false;
  let declaration = binding.path;
  if (declaration.isVariableDeclarator()) {
    declaration = declaration.parentPath;
    if (
      declaration.node.declarations.length !== 1 ||
      !t.isIdentifier(declaration.node.declarations[0].id)
    ) {
      return false;
    }
  } else if (!declaration.isFunctionDeclaration() && !declaration.isClassDeclaration()) {
    return false;
  }
  if (declaration.parentPath !== program) return false;
  declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
  return true;
}
