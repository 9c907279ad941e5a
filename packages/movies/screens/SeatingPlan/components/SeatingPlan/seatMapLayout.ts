import type { Seat, SeatingPlan } from '../../../../seatModel/seatModelTypes';
import { hasAreaColor, isSeatSelectable } from './seatColors';

export const SIDE_MARGIN = 16;
const BAR_GAP = 20;
const LABEL_EXTRA = 14 - 6;
/** The seat width the maximum zoom shows, and the bound that a bad first seat cannot pass. */
const ZOOMED_SEAT_WIDTH = 50;
export const MAX_ZOOM_BOUND = 20;
const DEFAULT_MAX_ZOOM = 2;

export interface MapDimensions {
  barHeight: number;
  /** bar, the gap below it and the margin above the seats */
  topPart: number;
  contentWidth: number;
  planHeight: number;
  /** planHeight − topPart: the seats' own box */
  seatAreaHeight: number;
  maxScale: number;
}

export interface MapDimensionInput {
  screenWidth: number;
  planWidth: number;
  planHeight: number;
  hasLabel: boolean;
  /** the map's measured height; 0 or less while unknown */
  measuredHeight: number;
  /** `w` of the first seat of the first group */
  firstSeatWidth: number | undefined;
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Sizes of the map. A plan taller than the measured space shrinks to it and narrows, keeping its
 * proportions; nothing is given for a plan without a usable width and height.
 */
export function computeMapDimensions(input: MapDimensionInput): MapDimensions | undefined {
  const { screenWidth, planWidth: W, planHeight: H, hasLabel, measuredHeight } = input;
  if (!isPositive(W) || !isPositive(H) || !isPositive(screenWidth)) return undefined;
  const barHeight = (screenWidth / W) * 10 + (hasLabel ? LABEL_EXTRA : 0);
  const topPart = BAR_GAP + SIDE_MARGIN + barHeight;
  let contentWidth = screenWidth - 2 * SIDE_MARGIN;
  let planHeight = (contentWidth * H) / W + topPart;
  if (measuredHeight > 0 && measuredHeight < planHeight) {
    planHeight = measuredHeight;
    contentWidth = Math.max(0, ((planHeight - topPart) * W) / H);
  }
  const seatAreaHeight = Math.max(0, planHeight - topPart);
  return {
    barHeight,
    topPart,
    contentWidth,
    planHeight,
    seatAreaHeight,
    maxScale: maxZoomScale(input.firstSeatWidth, contentWidth),
  };
}

/** The scale at which the first seat is 50 wide, kept between 1 and a bound; a seat of width 0 cannot make it infinite. */
export function maxZoomScale(firstSeatWidth: number | undefined, contentWidth: number): number {
  if (!isPositive(firstSeatWidth) || !isPositive(contentWidth)) return DEFAULT_MAX_ZOOM;
  const scale = (ZOOMED_SEAT_WIDTH * 100) / (firstSeatWidth * contentWidth);
  return Math.min(MAX_ZOOM_BOUND, Math.max(1, scale));
}

export interface SeatFrame {
  left: number;
  top: number;
  width: number;
  height: number;
  /** h × the whole plan height / 100: the base of corner radius and symbol size */
  seatSize: number;
  angle: number;
}

export interface SeatMapLayout {
  /** the frame of every drawable seat, by seat number */
  frames: Map<number, SeatFrame>;
  /** seat centres in plan units, in group and seat order, for the hit test */
  hitTargets: { sno: number; cx: number; cy: number; group: number; index: number }[];
  /** numbers of the seats left out because they cannot be drawn */
  dropped: number[];
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whether a seat can be placed: finite geometry, a size, some part inside the plan, an area with a colour. */
export function isDrawableSeat(seat: Seat): boolean {
  const { x, y, w, h } = seat;
  if (![x, y, w, h].every(isFiniteNumber) || w <= 0 || h <= 0) return false;
  if (x >= 100 || y >= 100 || x + w <= 0 || y + h <= 0) return false;
  return hasAreaColor(seat.sar);
}

/** The frames and hit targets of a plan's seats at the map's size; pure, computed once per plan and size. */
export function buildSeatMapLayout(plan: SeatingPlan, dimensions: MapDimensions): SeatMapLayout {
  const frames = new Map<number, SeatFrame>();
  const hitTargets: SeatMapLayout['hitTargets'] = [];
  const dropped: number[] = [];
  const { contentWidth, seatAreaHeight, planHeight } = dimensions;
  plan.seatGroups.forEach((group, groupIndex) => {
    (Array.isArray(group.seats) ? group.seats : []).forEach((seat, index) => {
      if (!isDrawableSeat(seat) || frames.has(seat.sno)) {
        dropped.push(seat.sno);
        return;
      }
      frames.set(seat.sno, {
        left: (seat.x / 100) * contentWidth,
        top: (seat.y / 100) * seatAreaHeight,
        width: (seat.w / 100) * contentWidth,
        height: (seat.h / 100) * seatAreaHeight,
        seatSize: (seat.h * planHeight) / 100,
        angle: isFiniteNumber(seat.angle) ? seat.angle : 0,
      });
      hitTargets.push({
        sno: seat.sno,
        cx: ((seat.x + seat.w * 0.5) * plan.width) / 100,
        cy: ((seat.y + seat.h * 0.5) * plan.height) / 100,
        group: groupIndex,
        index,
      });
    });
  });
  return { frames, hitTargets, dropped };
}

/**
 * The selectable seat nearest to a tap, given in content coordinates measured from the top of the seat
 * area; the first of equally near seats wins and there is no distance bound. Statuses are read from the
 * plan as it is now.
 */
export function findNearestSelectableSeat(
  plan: SeatingPlan,
  layout: SeatMapLayout,
  dimensions: MapDimensions,
  tapX: number,
  tapY: number,
): Seat | undefined {
  if (!isPositive(dimensions.contentWidth) || !isPositive(dimensions.seatAreaHeight)) return undefined;
  const x = tapX / (dimensions.contentWidth / plan.width);
  const y = tapY / (dimensions.seatAreaHeight / plan.height);
  let best: Seat | undefined;
  let bestDistance = Infinity;
  for (const target of layout.hitTargets) {
    const seat = plan.seatGroups[target.group]?.seats[target.index];
    if (!seat || seat.sno !== target.sno || !isSeatSelectable(seat.stat)) continue;
    const distance = Math.hypot(target.cx - x, target.cy - y);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = seat;
    }
  }
  return best;
}

/** Geometry that a new overlay of statuses leaves as it is: the layout is reused while this stays the same. */
export function planGeometryKey(plan: SeatingPlan, dimensions: MapDimensions): string {
  const seats = plan.seatGroups.reduce((count, group) => count + (group.seats?.length ?? 0), 0);
  const first = plan.seatGroups[0]?.seats?.[0];
  const lastGroup = plan.seatGroups[plan.seatGroups.length - 1]?.seats;
  const last = lastGroup?.[lastGroup.length - 1];
  return [
    plan.width,
    plan.height,
    plan.seatGroups.length,
    seats,
    first?.sno,
    first?.x,
    first?.y,
    last?.sno,
    last?.x,
    last?.y,
    dimensions.contentWidth,
    dimensions.seatAreaHeight,
    dimensions.planHeight,
  ].join('|');
}
