/*
 * Draws an edition's logo from a spec, with the emblem at the left and the title, plus an optional
 * subtitle, at the right. All coordinates are in the 240 × 64 artwork frame, which is handed to
 * DrawingRoot as the box along with the requested width and height. Emblem picks its shapes by
 * kind and takes both colours from the spec, so a new edition with an existing emblem needs no
 * drawing code.
 */
import { Circle, G, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { withRenderingGuard } from '@cinema/core';

import { DrawingRoot } from '../../../icons/svgs/DrawingRoot';
import { ARTWORK_FRAME, type EditionArtworkSpec, type EmblemKind } from './editionArtworkSpecs';

export interface EditionLogoProps {
  spec: EditionArtworkSpec;
  width: number;
  height: number;
  testID?: string;
}

const TEXT_LEFT = 76;
/**
 * 240 − 76 − 4 = 160 units, which keeps 4 free at the right edge.
 */
const TEXT_WIDTH = ARTWORK_FRAME.width - TEXT_LEFT - 4;

/**
 * Each emblem stays within the left 64 units, clear of the text at 76. There is no default case: a
 * new EmblemKind needs its own branch, or nothing is returned for it.
 */
function Emblem({ kind, primary, accent }: { kind: EmblemKind; primary: string; accent: string }) {
  switch (kind) {
    // The stroke straddles its radius, covering 23.5 to 30.5 from the centre; between it and the
    // dot of radius 11 the background shows through.
    case 'ring':
      return (
        <G>
          <Circle cx={32} cy={32} r={27} fill="none" stroke={primary} strokeWidth={7} />
          <Circle cx={32} cy={32} r={11} fill={accent} />
        </G>
      );
    case 'diamond':
      return (
        <G>
          <Polygon points="32,2 62,32 32,62 2,32" fill={primary} />
          <Polygon points="32,18 46,32 32,46 18,32" fill={accent} />
        </G>
      );
    case 'hexagon':
      return (
        <G>
          <Polygon points="32,3 57,17.5 57,46.5 32,61 7,46.5 7,17.5" fill={primary} />
          <Polygon points="32,19 45,26.5 45,41.5 32,49 19,41.5 19,26.5" fill={accent} />
        </G>
      );
    case 'star':
      return (
        <G>
          <Circle cx={32} cy={32} r={30} fill={primary} />
          <Polygon
            points="32,10 37.3,24.7 52.9,25.2 40.6,34.8 44.9,49.8 32,41 19.1,49.8 23.4,34.8 11.1,25.2 26.7,24.7"
            fill={accent}
          />
        </G>
      );
    case 'stripes':
      return (
        <G>
          <Rect x={2} y={2} width={60} height={60} rx={10} fill={primary} />
          <Path d="M14 50 L30 14 H38 L22 50 Z M30 50 L46 14 H54 L38 50 Z" fill={accent} />
        </G>
      );
    // The holes are 5 high and start 3 above each listed y, so they run from 5 to 58 inside the
    // plate's 2 to 62. Their columns, 9–14 and 50–55, fit between the plate's edges and the
    // window.
    case 'frame':
      return (
        <G>
          <Rect x={6} y={2} width={52} height={60} rx={4} fill={primary} />
          <Rect x={18} y={14} width={28} height={36} rx={2} fill={accent} />
          {[8, 20, 32, 44, 56].map((y) => (
            <G key={y}>
              <Rect x={9} y={y - 3} width={5} height={5} rx={1} fill={accent} />
              <Rect x={50} y={y - 3} width={5} height={5} rx={1} fill={accent} />
            </G>
          ))}
        </G>
      );
    // S mirrors the previous control point (24, 24) about (32, 36) to (40, 48), so the crest runs
    // into the trough without a kink.
    case 'wave':
      return (
        <G>
          <Circle cx={32} cy={32} r={30} fill={primary} />
          <Path
            d="M8 36 C16 24, 24 24, 32 36 S48 48, 56 36"
            fill="none"
            stroke={accent}
            strokeWidth={6}
            strokeLinecap="round"
          />
        </G>
      );
    // The triangle sits right of centre by its corners, but its centroid is at x = (25 + 25 + 48)
    // / 3 ≈ 32.7, close to the circle's 32.
    case 'play':
      return (
        <G>
          <Circle cx={32} cy={32} r={30} fill={primary} />
          <Polygon points="25,18 48,32 25,46" fill={accent} />
        </G>
      );
  }
}

/**
 * Both texts are stretched or squeezed to a computed length, so their width does not depend on the
 * device's font. 'Kestrow' takes 7 × 20 = 140 units; 'Tarnfield' would need 180 and is held to
 * 160.
 */
function EditionLogoBody({ spec, width, height, testID }: EditionLogoProps) {
  const { subtitle } = spec;
  // An empty string still counts as a subtitle and moves the title up from baseline 44 to 36.
  const hasSubtitle = subtitle !== undefined;
  return (
    <DrawingRoot width={width} height={height} box={[ARTWORK_FRAME.width, ARTWORK_FRAME.height]} testID={testID}>
      <Emblem kind={spec.emblem} primary={spec.primary} accent={spec.accent} />
      <SvgText
        x={TEXT_LEFT}
        y={hasSubtitle ? 36 : 44}
        fontSize={hasSubtitle ? 30 : 34}
        fontWeight="bold"
        fill={spec.text}
        textLength={Math.min(TEXT_WIDTH, spec.title.length * 20)}
        lengthAdjust="spacingAndGlyphs"
      >
        {spec.title}
      </SvgText>
      {subtitle !== undefined ? (
        <SvgText
          x={TEXT_LEFT + 1}
          y={56}
          fontSize={12}
          fill={spec.text}
          letterSpacing={2}
          textLength={Math.min(TEXT_WIDTH, subtitle.length * 10)}
          lengthAdjust="spacingAndGlyphs"
        >
          {subtitle}
        </SvgText>
      ) : null}
    </DrawingRoot>
  );
}

/** An edition's logo: its emblem, its name and, for some, a line beneath. */
export const EditionLogo = withRenderingGuard(EditionLogoBody, 'EditionLogo');
