/** Code that the browser fetches as a chunk of its own when something first needs it. */
export interface LateLoader<T> {
  /** What the chunk brings, once it is there */
  get(): T | undefined;
  load(): Promise<T>;
}

/** `load` holds the dynamic import; it runs once, and again at the next call after a failed fetch. */
export function createLateLoader<T>(load: () => Promise<T>): LateLoader<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    get: () => loaded,
    load() {
      loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
