import { createLateLoader } from '@cinema/core';
import type { RenderHtml } from './renderHtml';

/**
 * The browser fetches the renderer (an HTML parser and a CSS engine) as a chunk of its own when the first
 * HTML text is drawn, so the app's first load does without it. A failed fetch is tried again next time.
 */
const htmlRenderer = createLateLoader<RenderHtml>(() => import('./renderHtml').then((module) => module.renderHtml));

export function getLoadedHtmlRenderer(): RenderHtml | undefined {
  return htmlRenderer.get();
}

export function loadHtmlRenderer(): Promise<RenderHtml> {
  return htmlRenderer.load();
}
