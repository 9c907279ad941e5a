import { renderHtml, type RenderHtml } from './renderHtml';

// One bundle on the phone: the renderer is there from the start.
export function getLoadedHtmlRenderer(): RenderHtml | undefined {
  return renderHtml;
}

export function loadHtmlRenderer(): Promise<RenderHtml> {
  return Promise.resolve(renderHtml);
}
