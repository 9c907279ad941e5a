import { memo } from 'react';
import RenderHTML, { type RenderersProps } from 'react-native-render-html';

import { Metrics, Typography } from '@cinema/core';

import { openSafeLink } from './safeLinks';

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

function HtmlWrapperBase({ text, contentWidth = Metrics.screenWidth }: HtmlWrapperProps) {
  return (
    <RenderHTML
      source={{ html: text }}
      contentWidth={contentWidth}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
      enableExperimentalMarginCollapsing
    />
  );
}

/** Drawn again only when the text or the width changes. */
export const HtmlWrapper = memo(
  HtmlWrapperBase,
  (previous, next) => previous.text === next.text && previous.contentWidth === next.contentWidth,
);
HtmlWrapper.displayName = 'HtmlWrapper';
