import { SHARED_CHUNK_META } from './sharedChunkMeta';

let loading: Promise<void> | undefined;

function appendScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`The shared chunk ${src} could not be loaded.`));
    };
    document.head.appendChild(script);
  });
}

/**
 * The code that several lazily loaded chunks share (the UI kit and the libraries it draws with) comes in one
 * chunk of its own. The build names it in the page instead of loading it with the page (see
 * scripts/defer-shared-chunk.mjs), so it loads with the navigator tree, before any chunk that needs it runs.
 * A failed fetch is tried again at the next call; a page without one has nothing to load.
 */
export function loadSharedChunk(): Promise<void> {
  const src = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  loading ??= appendScript(src).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
