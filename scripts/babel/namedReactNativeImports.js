// `import * as ReactNative from 'react-native'` takes all of react-native-web into the web build
// (the namespace object needs every export), though a library reads one or two of its members
// (`ReactNative.InteractionManager` in React Navigation's stack: 55 KB of the start bundle).
// Where a namespace is only ever read as `ReactNative.name`, this turns it into named imports,
// which the web build resolves to the members' own modules. Any other use leaves it as it is.
module.exports = function namedReactNativeImports({ types: t }) {
  return {
    name: 'named-react-native-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        if (node.specifiers.length !== 1 || !t.isImportNamespaceSpecifier(node.specifiers[0])) {
          return;
        }
        const binding = path.scope.getBinding(node.specifiers[0].local.name);
        if (!binding || binding.constantViolations.length) return;
        const reads = binding.referencePaths.map((ref) => ref.parentPath);
        const staticRead = (parent, i) =>
          parent.isMemberExpression({ object: binding.referencePaths[i].node, computed: false }) &&
          t.isIdentifier(parent.node.property) &&
          !(
            parent.parentPath.isCallExpression() && parent.parentPath.node.callee === parent.node
          ) &&
          !parent.parentPath.isAssignmentExpression({ left: parent.node }) &&
          !parent.parentPath.isUpdateExpression() &&
          !parent.parentPath.isUnaryExpression({ operator: 'delete' });
        if (!reads.every(staticRead)) return;
        const locals = new Map();
        for (const read of reads) {
          const name = read.node.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          read.replaceWith(t.identifier(locals.get(name).name));
        }
        path.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) =>
              t.importSpecifier(t.identifier(local.name), t.identifier(name)),
            ),
            t.stringLiteral('react-native'),
          ),
        );
      },
    },
  };
};
