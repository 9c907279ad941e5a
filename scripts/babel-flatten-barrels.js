// Web builds only: an import from a file that only re-exports (a package's index.ts and the area indexes below
// it) is turned into imports of the files that define the names. The bundler then sees what a screen really
// uses, so a lazily loaded chunk no longer pulls in every export of a barrel, and with it the libraries of kit
// parts it never draws. Files with code of their own are never skipped: their side effects stay where they are.
// The same holds for the libraries named below, whose index only re-exports: the first script then holds the
// navigation container's reference and actions, not the whole navigation library.
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const ROOT = path.resolve(__dirname, '..');
const PACKAGES = path.join(ROOT, 'packages');
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js'];
const PLATFORM_SUFFIX = /\.(web|native|ios|android)$/;
const LIBRARY_BARRELS = ['@react-navigation/native', '@react-navigation/core', '@react-navigation/routers'];

const parsedFiles = new Map();
const resolvedFiles = new Map();
const barrelFiles = new Map();

/** The file an import names, in the order the bundler tries them (platform twins count as the plain file). */
function resolveFile(fromDir, source) {
  const key = `${fromDir}\0${source}`;
  if (!resolvedFiles.has(key)) resolvedFiles.set(key, findFile(fromDir, source));
  return resolvedFiles.get(key);
}

/** A listed library's module entry, as the bundler picks it from the manifest's exports. */
function libraryEntry(name) {
  const dir = path.join(ROOT, 'node_modules', name);
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const entry = manifest.exports?.['.']?.default ?? manifest.module;
  return typeof entry === 'string' ? path.join(dir, entry) : undefined;
}

function findFile(fromDir, source) {
  let base;
  if (source.startsWith('.')) base = path.resolve(fromDir, source);
  else if (LIBRARY_BARRELS.includes(source)) return libraryEntry(source);
  else {
    const found = /^@cinema\/([\w-]+)(\/.*)?$/.exec(source);
    if (!found) return undefined;
    base = path.join(PACKAGES, found[1], found[2] ?? 'index');
  }
  // A library's own imports name their files whole.
  const candidates = SOURCE_EXTENSIONS.some((ext) => base.endsWith(ext)) ? [base] : [];
  for (const ext of SOURCE_EXTENSIONS) candidates.push(base + ext, `${base}.web${ext}`);
  for (const ext of SOURCE_EXTENSIONS)
    candidates.push(path.join(base, `index${ext}`), path.join(base, `index.web${ext}`));
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** The import path that lets the bundler pick the platform twin itself. */
function specifierFor(file) {
  return file.replace(/\.(tsx?|js)$/, '').replace(PLATFORM_SUFFIX, '');
}

function twinsOf(file) {
  const plain = specifierFor(file);
  return SOURCE_EXTENSIONS.flatMap((ext) => [plain + ext, `${plain}.web${ext}`]).filter((candidate) =>
    fs.existsSync(candidate),
  );
}

function statementsOf(file) {
  let statements = parsedFiles.get(file);
  if (!statements) {
    const code = fs.readFileSync(file, 'utf8');
    statements = parse(code, { sourceType: 'module', plugins: ['typescript', 'jsx'] }).program.body;
    parsedFiles.set(file, statements);
  }
  return statements;
}

const isTypeOnly = (node) => node.exportKind === 'type' || node.importKind === 'type';

/** A barrel: nothing but re-exports (and type-only statements), and no platform twin of its own. */
function isBarrel(file) {
  if (!barrelFiles.has(file)) barrelFiles.set(file, twinsOf(file).length === 1 && onlyReExports(file));
  return barrelFiles.get(file);
}

// Most imported files have code of their own: a file with no `export … from` needs no parse to tell.
const RE_EXPORT = /^export\s+(?:type\s+)?(?:\*|\{[^}]*\}\s*from)/m;

function onlyReExports(file) {
  if (!RE_EXPORT.test(fs.readFileSync(file, 'utf8'))) return false;
  return statementsOf(file).every(
    (node) =>
      isTypeOnly(node) ||
      node.type === 'ExportAllDeclaration' ||
      (node.type === 'ExportNamedDeclaration' && node.source && !node.declaration) ||
      node.type === 'TSInterfaceDeclaration' ||
      node.type === 'TSTypeAliasDeclaration',
  );
}

const exportedName = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** The value names a file with code of its own exports (what `export *` passes on from it). */
function ownExports(file) {
  const names = new Set();
  for (const node of statementsOf(file)) {
    if (node.type !== 'ExportNamedDeclaration' || isTypeOnly(node)) continue;
    const { declaration } = node;
    if (declaration) {
      if (declaration.type === 'VariableDeclaration') {
        for (const item of declaration.declarations) if (item.id.type === 'Identifier') names.add(item.id.name);
      } else if (declaration.id && !declaration.type.startsWith('TS')) names.add(declaration.id.name);
      else if (declaration.type === 'TSEnumDeclaration') names.add(declaration.id.name);
    }
    for (const specifier of node.specifiers) {
      if (specifier.exportKind !== 'type') names.add(exportedName(specifier.exported));
    }
  }
  return names;
}

const barrelMaps = new Map();

/**
 * Where each value name of a barrel is defined: name → { file, name } (file with code of its own). A name two
 * `export *` give is left out, as the language leaves it out; a name whose origin is unclear makes the barrel
 * count as code (null).
 */
function barrelMap(file, seen = new Set()) {
  if (barrelMaps.has(file)) return barrelMaps.get(file);
  if (seen.has(file)) return null;
  seen.add(file);
  const map = new Map();
  const ambiguous = new Set();
  const add = (name, origin) => {
    if (ambiguous.has(name)) return;
    const known = map.get(name);
    if (known && (known.file !== origin.file || known.name !== origin.name)) {
      map.delete(name);
      ambiguous.add(name);
    } else map.set(name, origin);
  };
  const dir = path.dirname(file);
  let result = map;
  for (const node of statementsOf(file)) {
    if (isTypeOnly(node) || !node.source) continue;
    const target = resolveFile(dir, node.source.value);
    if (!target) {
      result = null;
      break;
    }
    const inner = isBarrel(target) ? barrelMap(target, seen) : undefined;
    if (inner === null) {
      result = null;
      break;
    }
    if (node.type === 'ExportAllDeclaration') {
      if (node.exported) {
        result = null; // `export * as name` keeps its namespace
        break;
      }
      if (inner) for (const [name, origin] of inner) add(name, origin);
      else for (const name of ownExports(target)) add(name, { file: target, name });
    } else {
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        if (specifier.type !== 'ExportSpecifier') {
          result = null;
          break;
        }
        const local = exportedName(specifier.local);
        const origin = inner ? inner.get(local) : { file: target, name: local };
        if (!origin) {
          result = null;
          break;
        }
        add(exportedName(specifier.exported), origin);
      }
      if (result === null) break;
    }
  }
  barrelMaps.set(file, result);
  return result;
}

module.exports = function flattenBarrels({ types: t }) {
  return {
    name: 'flatten-barrels',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        if (isTypeOnly(node) || node.specifiers.length === 0) return;
        const from = state.filename;
        if (!from || from.includes(`${path.sep}node_modules${path.sep}`)) return;
        const target = resolveFile(path.dirname(from), node.source.value);
        if (!target || !isBarrel(target)) return;
        const map = barrelMap(target);
        if (!map) return;
        const byFile = new Map();
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') return;
          const origin = map.get(exportedName(specifier.imported));
          if (!origin) return; // a type, or a name we cannot place: the barrel stays
          const list = byFile.get(origin.file) ?? [];
          list.push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.name)));
          byFile.set(origin.file, list);
        }
        importPath.replaceWithMultiple(
          [...byFile].map(([file, specifiers]) =>
            t.importDeclaration(
              specifiers.map((specifier) =>
                specifier.imported.name === 'default' ? t.importDefaultSpecifier(specifier.local) : specifier,
              ),
              t.stringLiteral(specifierFor(file)),
            ),
          ),
        );
      },
    },
  };
};

/** What the plugin's output depends on besides the file it transforms: the files and their export lines. */
module.exports.sourceDigest = function sourceDigest() {
  const hash = require('node:crypto').createHash('sha256');
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(tsx?|js)$/.test(entry.name)) {
        const code = fs.readFileSync(full, 'utf8');
        hash.update(full);
        for (const found of code.matchAll(/^export[^;]*;?/gm)) hash.update(found[0]);
      }
    }
  };
  walk(PACKAGES);
  for (const name of LIBRARY_BARRELS)
    hash.update(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json')));
  hash.update(fs.readFileSync(__filename));
  return hash.digest('hex').slice(0, 16);
};
