import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';

/** Draws HTML with the renderer; its own module, so the browser can fetch the renderer as a chunk. */
export function renderHtml(props: RenderHTMLProps) {
  return <RenderHTML {...props} />;
}

export type RenderHtml = typeof renderHtml;
