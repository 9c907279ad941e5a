import { SHARED_PARTS_ELEMENT_ID } from './sharedPartsElement';

type LoadBundle = (path: string) => Promise<void>;

interface SharedPartsTable {
  parts: string[];
  chunks: Record<string, number[]>;
}

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function isTable(value: unknown): value is SharedPartsTable {
  if (typeof value !== 'object' || value === null) return false;
  const { parts, chunks } = value as Partial<SharedPartsTable>;
  return (
    Array.isArray(parts) &&
    parts.every((part) => typeof part === 'string') &&
    typeof chunks === 'object' &&
    chunks !== null &&
    Object.values(chunks).every(
      (needs) => Array.isArray(needs) && needs.every((index) => typeof parts[index] === 'string'),
    )
  );
}

function readTable(): SharedPartsTable | undefined {
  const text = document.getElementById(SHARED_PARTS_ELEMENT_ID)?.textContent;
  if (!text) return undefined;
  const table: unknown = JSON.parse(text);
  if (!isTable(table)) throw new Error('The shared parts table of the page cannot be read.');
  return table;
}

let isInstalled = false;

/**
 * The code that lazily loaded chunks share comes in parts (see scripts/split-shared-chunk.mjs). Every chunk
 * request then also fetches the parts that chunk needs, at the same time, and the chunk's code runs once all
 * are there. The bundler's own loader fetches each part, so a part is fetched once and a failed fetch is tried
 * again with the next request. A page without the table (a development server) loads as the bundler does.
 */
export function installSharedPartsLoader(): void {
  if (isInstalled) return;
  isInstalled = true;
  const table = readTable();
  if (!table) return;
  const withParts =
    (load: LoadBundle): LoadBundle =>
    (path: string) => {
      const parts = (table.chunks[path] ?? []).map((index) => load(table.parts[index]!));
      return Promise.all([...parts, load(path)]).then(() => undefined);
    };
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const present = globals[LOADER];
  if (present) {
    globals[LOADER] = withParts(present);
    return;
  }
  // The bundler's runtime sets its loader when its package first loads, which may come after this.
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (load: LoadBundle | undefined) => {
      wrapped = load && withParts(load);
    },
  });
}
