import { memo, useEffect, useState } from 'react';
import type { RenderersProps } from 'react-native-render-html';

import { createLogger, Metrics, Typography } from '@cinema/core';

import { getLoadedHtmlRenderer, loadHtmlRenderer } from './loadHtmlRenderer';
import type { RenderHtml } from './renderHtml';
import { openSafeLink } from './safeLinks';

const log = createLogger('HtmlWrapper');

export interface HtmlWrapperProps {
  /** HTML as a text */
  text: string;
  /** The width available to the content; the screen's shorter side by default */
  contentWidth?: number;
}

// Nothing that could run or embed outside content is drawn.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'applet', 'frame', 'frameset'];

const SYSTEM_FONTS = Object.values(Typography.family);

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openSafeLink(href) },
};

/**
 * The renderer once its code is there (on the phone at once). No suspense boundary: one would hold back
 * an already loaded renderer for its reveal delay.
 */
function useHtmlRenderer(): RenderHtml | undefined {
  const [renderer, setRenderer] = useState(getLoadedHtmlRenderer);

  useEffect(() => {
    if (renderer) return;
    let isMounted = true;
    loadHtmlRenderer()
      .then((loaded) => {
        if (isMounted) setRenderer(() => loaded);
      })
      .catch((error: unknown) => log.error('The HTML renderer could not be loaded:', error));
    return () => {
      isMounted = false;
    };
  }, [renderer]);

  return renderer;
}

function HtmlWrapperBase({ text, contentWidth = Metrics.screenWidth }: HtmlWrapperProps) {
  const renderHtml = useHtmlRenderer();
  // Nothing until the renderer's code has arrived (the browser's first HTML text only).
  if (!renderHtml) return null;
  return renderHtml({
    source: { html: text },
    contentWidth,
    systemFonts: SYSTEM_FONTS,
    ignoredDomTags: IGNORED_TAGS,
    renderersProps: RENDERERS_PROPS,
    enableExperimentalBRCollapsing: true,
    enableExperimentalGhostLinesPrevention: true,
    enableExperimentalMarginCollapsing: true,
  });
}

/** Drawn again only when the text or the width changes. */
export const HtmlWrapper = memo(
  HtmlWrapperBase,
  (previous, next) => previous.text === next.text && previous.contentWidth === next.contentWidth,
);
HtmlWrapper.displayName = 'HtmlWrapper';
