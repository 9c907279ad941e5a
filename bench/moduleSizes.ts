import fs from 'node:fs';

import { eachMapping, TraceMap } from '@jridgewell/trace-mapping';

export interface ModuleSize {
  /** The module's source path, relative to the workspace root */
  source: string;
  /** Bytes of the script that the module's code takes */
  bytes: number;
}

/**
 * What each module takes of a built script, read from the script's source map: every generated character
 * is counted for the source its mapping names (up to the next mapping). Characters before a line's first
 * mapping (the bundler's own wrapper) count for nobody.
 */
export function moduleSizes(scriptFile: string): ModuleSize[] {
  const mapFile = `${scriptFile}.map`;
  if (!fs.existsSync(mapFile)) return [];
  const lines = fs.readFileSync(scriptFile, 'utf8').split('\n');
  const map = new TraceMap(fs.readFileSync(mapFile, 'utf8'));
  const bytes = new Map<string, number>();
  let previous: { line: number; column: number; source: string | null } | undefined;
  const close = (line: number, column: number) => {
    if (!previous?.source) return;
    const text = lines[previous.line - 1] ?? '';
    const end = line === previous.line ? column : text.length;
    const length = Buffer.byteLength(text.slice(previous.column, end));
    bytes.set(previous.source, (bytes.get(previous.source) ?? 0) + length);
  };
  eachMapping(map, (mapping) => {
    close(mapping.generatedLine, mapping.generatedColumn);
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
  });
  close(Number.MAX_SAFE_INTEGER, 0);
  return [...bytes]
    .map(([source, size]) => ({ source: source.replace(/^\//, ''), bytes: size }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** One module per package below node_modules (their files summed), the app's own files one by one. */
export function byPackage(sizes: readonly ModuleSize[]): ModuleSize[] {
  const summed = new Map<string, number>();
  for (const { source, bytes } of sizes) {
    const found = /^(?:.*\/)?node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const key = found ? found[1]! : source;
    summed.set(key, (summed.get(key) ?? 0) + bytes);
  }
  return [...summed].map(([source, bytes]) => ({ source, bytes })).sort((a, b) => b.bytes - a.bytes);
}
