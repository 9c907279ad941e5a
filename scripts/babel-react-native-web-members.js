// Web builds only: babel-preset-expo already turns `import { View } from 'react-native'` into an import of
// react-native-web's View file, but sends a namespace import (`import * as RN from 'react-native'`) and a
// `require('react-native')` to react-native-web's index, which re-exports everything it has: lists, modals,
// responders, … Where such a binding is only ever read as `RN.Name`, this imports each name from its own file.
// Any other use of the binding, or a name the index does not export, leaves the import as it is.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const PACKAGE = 'react-native-web';

/** The package folder the bundler finds for the app. */
const packageDir = () =>
  path.dirname(require.resolve(`${PACKAGE}/package.json`, { paths: [path.resolve(__dirname, '..', 'app')] }));

/** The ES module index the bundler picks on the web. */
function indexFile(root) {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  return path.join(root, manifest.module);
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** name → { source, imported }: the file the index takes each name from, and the name it has there. */
function readIndex(root) {
  const file = indexFile(root);
  const dir = path.dirname(file);
  const map = new Map();
  const { body } = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['flow'] }).program;
  for (const node of body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type') continue;
    const target = path.relative(root, path.resolve(dir, node.source.value)).split(path.sep).join('/');
    for (const specifier of node.specifiers) {
      if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
      map.set(nameOf(specifier.exported), { source: `${PACKAGE}/${target}`, imported: nameOf(specifier.local) });
    }
  }
  return map;
}

/** `RN.Name` or `RN['Name']` read as a value (not assigned, deleted or updated): the name, else undefined. */
function readName(reference) {
  const member = reference.parentPath;
  if (!member.isMemberExpression({ object: reference.node })) return undefined;
  const { property, computed } = member.node;
  const name = computed ? (property.type === 'StringLiteral' ? property.value : undefined) : property.name;
  if (name === undefined) return undefined;
  const outer = member.parentPath;
  if (outer.isAssignmentExpression({ left: member.node }) || outer.isUpdateExpression()) return undefined;
  if (outer.isUnaryExpression({ operator: 'delete' })) return undefined;
  return name;
}

/** For a binding read only as `RN.Name` with every name in the index: the member paths and the names. */
function memberReads(binding, origins) {
  if (!binding || !binding.constant || binding.referencePaths.length === 0) return undefined;
  const reads = [];
  for (const reference of binding.referencePaths) {
    const name = readName(reference);
    if (name === undefined || !origins.has(name)) return undefined;
    reads.push({ member: reference.parentPath, name });
  }
  return reads;
}

function createPlugin(getOrigins) {
  return function reactNativeWebMembers({ types: t }) {
    /**
     * Puts the statements that fill one local per name in place of `statementPath` (which declared `name`),
     * then turns each read into its local.
     */
    function rewrite(statementPath, name, reads, declare) {
      const { scope } = statementPath;
      const locals = new Map();
      for (const read of reads)
        if (!locals.has(read.name)) locals.set(read.name, scope.generateUidIdentifier(read.name));
      const statements = [...locals].map(([exported, local]) => declare(getOrigins().get(exported), local));
      scope.removeBinding(name);
      for (const inserted of statementPath.replaceWithMultiple(statements)) scope.registerDeclaration(inserted);
      for (const read of reads) {
        const local = locals.get(read.name).name;
        const [replaced] = read.member.replaceWith(t.identifier(local));
        scope.getBinding(local).reference(replaced);
      }
    }

    return {
      name: 'react-native-web-members',
      visitor: {
        ImportDeclaration(importPath) {
          const { node } = importPath;
          if (node.source.value !== 'react-native' || node.importKind === 'type') return;
          const [only, ...others] = node.specifiers;
          if (!only || others.length > 0 || only.type !== 'ImportNamespaceSpecifier') return;
          const reads = memberReads(importPath.scope.getBinding(only.local.name), getOrigins());
          if (!reads) return;
          rewrite(importPath, only.local.name, reads, ({ source, imported }, local) =>
            t.importDeclaration(
              [
                imported === 'default'
                  ? t.importDefaultSpecifier(local)
                  : t.importSpecifier(local, t.identifier(imported)),
              ],
              t.stringLiteral(source),
            ),
          );
        },
        VariableDeclaration(declarationPath) {
          const { node } = declarationPath;
          if (!declarationPath.parentPath.isProgram() || node.declarations.length !== 1) return;
          const [{ id, init }] = node.declarations;
          if (id.type !== 'Identifier' || init?.type !== 'CallExpression') return;
          const { callee, arguments: args } = init;
          if (callee.type !== 'Identifier' || callee.name !== 'require' || declarationPath.scope.hasBinding('require'))
            return;
          if (args.length !== 1 || args[0].type !== 'StringLiteral' || args[0].value !== 'react-native') return;
          const reads = memberReads(declarationPath.scope.getBinding(id.name), getOrigins());
          if (!reads) return;
          rewrite(declarationPath, id.name, reads, ({ source, imported }, local) =>
            t.variableDeclaration(node.kind, [
              t.variableDeclarator(
                local,
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                  t.identifier(imported),
                ),
              ),
            ]),
          );
        },
      },
    };
  };
}

let origins;
module.exports = createPlugin(() => (origins ??= readIndex(packageDir())));

/** What the plugin's output depends on besides the file it transforms: itself and react-native-web's index. */
module.exports.sourceDigest = function sourceDigest() {
  return require('node:crypto')
    .createHash('sha256')
    .update(fs.readFileSync(__filename))
    .update(fs.readFileSync(indexFile(packageDir())))
    .digest('hex')
    .slice(0, 16);
};
