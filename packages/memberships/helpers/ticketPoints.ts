import type { ConversionCosts } from '../types';

/** A conversion cost that can be divided by: a positive number, else 0 (missing, 0 or no number). */
export function usableCost(costs: ConversionCosts | undefined, key: string): number {
  const cost = costs?.[key];
  return typeof cost === 'number' && Number.isFinite(cost) && cost > 0 ? cost : 0;
}

/** How many items the points buy; 0 when the item has no usable cost. */
export function purchasableAmount(points: number, cost: number): number {
  if (cost <= 0 || !Number.isFinite(points)) return 0;
  return Math.max(0, Math.trunc(points / cost));
}

/** Points still missing for the next item; a value that is no number counts as 0. */
export const pointsStillMissing = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, value) : 0;
