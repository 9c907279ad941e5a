import { Metrics } from '@cinema/core';

const CARD_INSETS = (16 + 8) * 2;
const STEP = 25;

/** The camera square's side and the width of its box on a screen of `screenWidth` (its shorter side). */
export function scannerSize(screenWidth: number = Metrics.screenWidth): { side: number; boxWidth: number } {
  const margin = STEP * (screenWidth <= 300 ? 2 : 4);
  const side = screenWidth - (CARD_INSETS + margin);
  return { side, boxWidth: side + margin };
}
