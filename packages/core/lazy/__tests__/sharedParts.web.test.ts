/*
 * Runs the web loader set-up against a page built by hand: the table goes into a script element, a
 * fake bundler loader stands in the global slot, and each `install` uses a fresh module. The page
 * and the global loader outlive an install, so both are cleared after each case.
 */
import { SHARED_PARTS_ELEMENT_ID } from '../sharedPartsElement';

const LOADER = '__loadBundleAsync';
type Globals = Record<string, ((path: string) => Promise<void>) | undefined>;
const globals = globalThis as unknown as Globals;

function pageWithTable(table: unknown) {
  const element = document.createElement('script');
  element.type = 'application/json';
  element.id = SHARED_PARTS_ELEMENT_ID;
  element.textContent = JSON.stringify(table);
  document.body.appendChild(element);
}

/** A fresh copy of the module, as each page load has one. */
const install = () => {
  let installSharedPartsLoader!: () => void;
  // The module remembers that it has been installed, so a second call on the same copy would
  // return early. The callback runs synchronously, so the function is set before the call below.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per page load
    ({ installSharedPartsLoader } = require('../sharedParts.web'));
  });
  installSharedPartsLoader();
};

const table = { parts: ['/p0.js', '/p1.js', '/p2.js'], chunks: { '/A.js': [0, 2], '/B.js': [1] } };

describe('the chunk loader fetches the shared parts a chunk needs', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    delete globals[LOADER];
  });

  it('fetches a chunk with its parts and settles when all are in', async () => {
    pageWithTable(table);
    const fetched: string[] = [];
    let finishPart!: () => void;
    globals[LOADER] = (path) => {
      fetched.push(path);
      return path === '/p2.js' ? new Promise((resolve) => (finishPart = resolve)) : Promise.resolve();
    };
    install();
    let settled = false;
    const loading = globals[LOADER]!('/A.js').then(() => (settled = true));
    expect(fetched).toEqual(['/p0.js', '/p2.js', '/A.js']);
    await Promise.resolve();
    expect(settled).toBe(false);
    finishPart();
    await loading;
    await expect(globals[LOADER]!('/C.js')).resolves.toBeUndefined();
    expect(fetched).toEqual(['/p0.js', '/p2.js', '/A.js', '/C.js']);
  });

  it('wraps a loader the bundler sets after the set-up, and fails with a failed part', async () => {
    pageWithTable(table);
    install();
    const fetched: string[] = [];
    // No loader was present at the set-up, so this assignment goes through the setter, and the
    // read below gives the wrapped loader.
    globals[LOADER] = (path) => {
      fetched.push(path);
      return path === '/p1.js' ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    await expect(globals[LOADER]!('/B.js')).rejects.toThrow('offline');
    // The chunk is requested along with its part, so it is on the list even though the part
    // failed.
    expect(fetched).toEqual(['/p1.js', '/B.js']);
  });

  it('leaves the loader alone on a page without the table, and refuses a table it cannot read', () => {
    const load = jest.fn(() => Promise.resolve());
    globals[LOADER] = load;
    install();
    expect(globals[LOADER]).toBe(load);
    // Index 3 points past the single part, which makes the table invalid.
    pageWithTable({ parts: ['/p0.js'], chunks: { '/A.js': [3] } });
    expect(install).toThrow('cannot be read');
  });
});
