import type { RenderHtml } from './renderHtml';

let loaded: RenderHtml | undefined;
let loading: Promise<RenderHtml> | undefined;

export function getLoadedHtmlRenderer(): RenderHtml | undefined {
  return loaded;
}

/**
 * The browser fetches the renderer (an HTML parser and a CSS engine) as a chunk of its own when the first
 * HTML text is drawn, so the app's first load does without it. A failed fetch is tried again next time.
 */
export function loadHtmlRenderer(): Promise<RenderHtml> {
  loading ??= import('./renderHtml').then(
    (module) => {
      loaded = module.renderHtml;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
