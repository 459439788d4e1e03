// Babel plugin that lets the web build's tree shaking drop the unused exports of libraries.
// That shaking keeps every export of a namespace import, and every export a module lists in
// an `export { a, b }` statement (it counts the list as a use), which is how bundled
// libraries such as valibot export. So:
// - `import * as v from 'valibot'` becomes named imports of what the file uses (`v.object(...)`
//   becomes `object(...)`); a file that uses the namespace otherwise (`v[name]`) is left alone;
// - in a library, `export { a }` of a top-level declaration becomes `export function a` (or
//   `export const a`), the same binding exported in the form the shaking can remove;
// - the shaking also keeps an exported function that the module itself names anywhere, which
//   each of valibot's functions does (`reference: string` inside `string`). There, the function
//   is renamed for the module's own uses and exported under its own name:
//   `function _string() { … _string … }` with `export { _string as string }`. Nothing in the
//   module names the export then, so the shaking drops it when no importer does, and the
//   minifier drops the function when nothing else calls it.
const namespacePackages = ['valibot'];
const packageOf = (filename) => filename.match(/[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/)?.[1];

module.exports = function shakeableExports({ types: t }) {
  function exportDeclarationsInPlace(program) {
    for (const statement of program.get('body')) {
      const node = statement.node;
      if (!statement.isExportNamedDeclaration() || node.source || node.declaration || node.exportKind === 'type')
        continue;
      const listed = [];
      for (const specifier of node.specifiers) {
        const declaration =
          t.isExportSpecifier(specifier) &&
          t.isIdentifier(specifier.local) &&
          t.isIdentifier(specifier.exported) &&
          specifier.local.name === specifier.exported.name &&
          inPlaceDeclaration(program, specifier.local.name);
        if (declaration && !declaration.parentPath.isExportNamedDeclaration()) {
          declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
        } else {
          listed.push(specifier);
        }
      }
      if (listed.length) node.specifiers = listed;
      else statement.remove();
    }
  }

  /** In a listed `export { a }` of a function the module also names, the function becomes `_a`. */
  function exportsApartFromOwnUses(program) {
    for (const statement of program.get('body')) {
      if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.exportKind === 'type')
        continue;
      for (const specifier of statement.get('specifiers')) {
        const { local, exported } = specifier.node;
        if (!t.isIdentifier(local) || !t.isIdentifier(exported) || local.name !== exported.name) continue;
        const binding = program.scope.getBinding(local.name);
        if (!binding || !binding.path.isFunctionDeclaration() || !binding.path.parentPath.isProgram()) continue;
        if (binding.constantViolations.length > 0) continue;
        if (binding.referencePaths.every((reference) => reference.parentPath.isExportSpecifier())) continue;
        const inner = program.scope.generateUid(local.name);
        for (const reference of binding.referencePaths) {
          if (reference.parentPath.isExportSpecifier()) {
            // Each export keeps its exported name: `export { _a as a }`, `export { _a as b }`.
            reference.parent.exported = t.cloneNode(reference.parent.exported);
            reference.parent.local = t.identifier(inner);
            continue;
          }
          // `{ a }` keeps its key: `{ a: _a }`.
          if (reference.parentPath.isObjectProperty({ shorthand: true, value: reference.node })) {
            reference.parent.shorthand = false;
            reference.parent.key = t.identifier(local.name);
          }
          reference.node.name = inner;
        }
        binding.path.node.id = t.identifier(inner);
      }
    }
  }

  /** The top-level function, class or single-name variable statement that declares `name`. */
  function inPlaceDeclaration(program, name) {
    const binding = program.scope.getBinding(name);
    if (!binding) return null;
    const path = binding.path;
    if ((path.isFunctionDeclaration() || path.isClassDeclaration()) && path.parentPath.isProgram()) return path;
    if (
      path.isVariableDeclarator() &&
      t.isIdentifier(path.node.id) &&
      path.parentPath.parentPath.isProgram() &&
      path.parent.declarations.length === 1
    )
      return path.parentPath;
    return null;
  }

  return {
    name: 'vek-shakeable-exports',
    visitor: {
      Program(program, state) {
        if (/[\\/]node_modules[\\/].*\.m?js$/.test(state.filename ?? '')) {
          if (namespacePackages.includes(packageOf(state.filename))) {
            exportsApartFromOwnUses(program);
            program.scope.crawl();
          }
          exportDeclarationsInPlace(program);
          program.scope.crawl();
        }
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || !namespacePackages.includes(declaration.node.source.value))
            continue;
          const specifiers = declaration.node.specifiers;
          if (specifiers.length !== 1 || !t.isImportNamespaceSpecifier(specifiers[0])) continue;
          const local = specifiers[0].local.name;
          const binding = program.scope.getBinding(local);
          if (!binding) continue;

          const members = [];
          const types = [];
          program.traverse({
            Identifier(path) {
              if (path.node.name !== local || path.scope.getBinding(local) !== binding) return;
              if (path.parentPath.isImportNamespaceSpecifier()) return;
              const parent = path.parentPath;
              if (
                parent.isMemberExpression({ object: path.node, computed: false }) &&
                t.isIdentifier(parent.node.property)
              ) {
                members.push(parent);
              } else if (parent.isTSQualifiedName({ left: path.node }) && t.isIdentifier(parent.node.right)) {
                types.push(parent);
              } else {
                members.length = 0;
                types.length = 0;
                path.stop();
                members.escaped = true;
              }
            },
          });
          if (members.escaped || members.length + types.length === 0) continue;

          const names = new Map();
          const aliasFor = (name) => {
            if (!names.has(name)) names.set(name, program.scope.generateUidIdentifier(name).name);
            return names.get(name);
          };
          for (const member of members) member.replaceWith(t.identifier(aliasFor(member.node.property.name)));
          for (const type of types) type.replaceWith(t.identifier(aliasFor(type.node.right.name)));
          declaration.node.specifiers = [...names].map(([name, alias]) =>
            t.importSpecifier(t.identifier(alias), t.identifier(name)),
          );
          // The TypeScript transform decides from the bindings which imports are types only.
          program.scope.crawl();
        }
      },
    },
  };
};
