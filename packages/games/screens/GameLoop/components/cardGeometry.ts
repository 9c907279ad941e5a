import { Metrics } from '@cinema/core';

/** The shorter side of the window. */
export const SCREEN_WIDTH = Metrics.screenWidth;
/** Where a card waits: its left edge on the screen's right edge. */
export const WAITING_OFFSET = SCREEN_WIDTH - Metrics.spacing.regular;
/** Where a card has gone: its right edge on the screen's left edge. */
export const DEFAULT_LEFT_OFFSET = Metrics.spacing.regular - SCREEN_WIDTH;
/** The swap happens while the outgoing card still shows this much, before its spring has settled. */
export const SWAP_DISTANCE = 10;

/** The spring of bounciness 1.5 and speed 4, converted for the animation system. */
export const CARD_SPRING = { stiffness: 172.17, damping: 22.75, mass: 1, overshootClamping: false } as const;

export function shouldSwapCards(offset: number, isFront: boolean, isSwitching: boolean): boolean {
  'worklet';
  return isFront && !isSwitching && offset <= DEFAULT_LEFT_OFFSET + SWAP_DISTANCE;
}
