/** The maker's word mark "TROVANE" in a frame 119.881 × 20.253, as filled outlines. */
export const WORD_MARK_FRAME = { width: 119.881, height: 20.253 } as const;

const H = WORD_MARK_FRAME.height;
const GAP = 3;
/**
 * Seven equal letters and six gaps fill the frame: (119.881 − 18) / 7 ≈ 14.554. Both counts must
 * follow LETTERS.
 */
const LETTER = (WORD_MARK_FRAME.width - 6 * GAP) / 7;
const STROKE = 3.6;
/**
 * Horizontal width of a slanted stroke. Measured across the stroke it is less, about 3.86 in the
 * N, which brings it near the upright 3.6.
 */
const DIAGONAL = STROKE * 1.2;

/**
 * Rounds to three decimals to keep the path data short: 14.554428… becomes "14.554".
 */
const n = (value: number): string => String(Math.round(value * 1000) / 1000);
const rect = (x: number, y: number, w: number, h: number): string =>
  `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
const polygon = (...points: (readonly [number, number])[]): string =>
  `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
/** One filled part; rings with a counter are cut by the even-odd rule, overlapping solids simply add up. */
export interface WordMarkPart {
  d: string;
  isRing?: boolean;
}

/**
 * Expects outer and inner outline in one path. Both run in the same direction here, so the default
 * nonzero rule would fill the counter.
 */
const ring = (d: string): WordMarkPart => ({ d, isRing: true });
const solid = (d: string): WordMarkPart => ({ d });

/**
 * Two half arcs, because an SVG arc that ends where it starts is not drawn.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`;

function letterT(x: number): WordMarkPart[] {
  return [solid(rect(x, 0, LETTER, STROKE) + rect(x + (LETTER - STROKE) / 2, STROKE, STROKE, H - STROKE))];
}

function letterR(x: number): WordMarkPart[] {
  const bowl = H * 0.56;
  const radius = bowl / 2;
  const cx = x + LETTER - radius;
  const outer = `M${n(x)} 0H${n(cx)}A${n(radius)} ${n(radius)} 0 0 1 ${n(cx)} ${n(bowl)}H${n(x)}Z`;
  // Must stay positive, so the bowl has to be higher than two strokes: 11.342 / 2 − 3.6 ≈ 2.07.
  const innerRadius = radius - STROKE;
  const inner = `M${n(x + STROKE)} ${n(STROKE)}H${n(cx)}A${n(innerRadius)} ${n(innerRadius)} 0 0 1 ${n(cx)} ${n(bowl - STROKE)}H${n(x + STROKE)}Z`;
  const leg = polygon(
    [x + LETTER * 0.42, bowl - 0.5],
    [x + LETTER * 0.42 + DIAGONAL, bowl - 0.5],
    [x + LETTER, H],
    [x + LETTER - DIAGONAL, H],
  );
  // Stem and leg reach 0.5 into the bowl so that no seam shows. They are separate parts because
  // the even-odd rule would cut that overlap out.
  return [ring(outer + inner), solid(rect(x, bowl - 0.5, STROKE, H - bowl + 0.5)), solid(leg)];
}

function letterO(x: number): WordMarkPart[] {
  const cx = x + LETTER / 2;
  return [ring(ellipse(cx, H / 2, LETTER / 2, H / 2) + ellipse(cx, H / 2, LETTER / 2 - STROKE, H / 2 - STROKE))];
}

function letterV(x: number): WordMarkPart[] {
  const mid = x + LETTER / 2;
  const outline = polygon(
    [x, 0],
    [x + DIAGONAL, 0],
    [mid, H - STROKE * 1.9],
    [x + LETTER - DIAGONAL, 0],
    [x + LETTER, 0],
    [mid + DIAGONAL / 2, H],
    [mid - DIAGONAL / 2, H],
  );
  return [solid(outline)];
}

function letterA(x: number): WordMarkPart[] {
  const mid = x + LETTER / 2;
  const outline = polygon(
    [x, H],
    [mid - DIAGONAL / 2, 0],
    [mid + DIAGONAL / 2, 0],
    [x + LETTER, H],
    [x + LETTER - DIAGONAL, H],
    [mid, STROKE * 1.9],
    [x + DIAGONAL, H],
  );
  // The crossbar is inset so that its ends lie within the legs and do not stick out past the
  // slanted sides.
  return [solid(outline), solid(rect(x + LETTER * 0.22, H * 0.6, LETTER * 0.56, STROKE * 0.85))];
}

function letterN(x: number): WordMarkPart[] {
  return [
    solid(rect(x, 0, STROKE, H)),
    solid(rect(x + LETTER - STROKE, 0, STROKE, H)),
    solid(polygon([x, 0], [x + DIAGONAL, 0], [x + LETTER, H], [x + LETTER - DIAGONAL, H])),
  ];
}

function letterE(x: number): WordMarkPart[] {
  return [
    solid(
      rect(x, 0, STROKE, H) +
        rect(x + STROKE, 0, LETTER - STROKE, STROKE) +
        rect(x + STROKE, (H - STROKE) / 2, LETTER * 0.8 - STROKE, STROKE) +
        rect(x + STROKE, H - STROKE, LETTER - STROKE, STROKE),
    ),
  ];
}

const LETTERS = [letterT, letterR, letterO, letterV, letterA, letterN, letterE];

/**
 * Letters start every 17.554 units; the seventh starts at 105.327 and ends at 119.881, the frame's
 * right edge.
 */
export const WORD_MARK_PARTS: readonly WordMarkPart[] = LETTERS.flatMap((draw, index) => draw(index * (LETTER + GAP)));
