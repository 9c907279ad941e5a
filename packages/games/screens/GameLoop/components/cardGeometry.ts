import { Metrics } from '@cinema/core';

/** The shorter side of the window. */
export const SCREEN_WIDTH = Metrics.screenWidth;
/** Where a card waits: its left edge on the screen's right edge. */
export const WAITING_OFFSET = SCREEN_WIDTH - Metrics.spacing.regular;
/** Where a card has gone: its right edge on the screen's left edge. */
export const DEFAULT_LEFT_OFFSET = Metrics.spacing.regular - SCREEN_WIDTH;
/** The swap happens while the outgoing card still shows this much, before its spring has settled. */
export const SWAP_DISTANCE = 10;

/** The spring of bounciness 1.5 and speed 4, as stiffness, damping and mass. */
export const CARD_SPRING = { stiffness: 172.17, damping: 22.75, mass: 1 } as const;

/**
 * Where a card is headed follows from the round's state alone: the front card stays in place until the continue
 * signal sends it out to the left, the other one waits on the right until the signal brings it in.
 */
export function cardTarget(isFront: boolean, isSliding: boolean): number {
  if (isFront) return isSliding ? DEFAULT_LEFT_OFFSET : 0;
  return isSliding ? 0 : WAITING_OFFSET;
}

/** The outgoing card hands over once it is this close to its end. */
export function shouldSwapCards(offset: number): boolean {
  return offset <= DEFAULT_LEFT_OFFSET + SWAP_DISTANCE;
}
