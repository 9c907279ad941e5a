/*
 * Turns the loosely typed values of a link into entry point details. A linked cinema is handled
 * and awaited first, so the caller gets the result only once that attempt has ended. A failed
 * attempt is logged and does not reject, and without params the result is an empty object.
 */
import type { LinkCenterSelection } from './linkCenterSelection';
import { EntryPoints, type EntryPointParams } from './Routes';
import { createLogger } from '../logger';

const log = createLogger('Navigation Utils.processActionAndParams()');

/** Query values of a link into the app; they arrive as texts. */
export type LinkParams = Readonly<Record<string, unknown>>;

/**
 * Finite numbers become text, so 12 gives "12"; NaN, booleans, arrays and objects count as not
 * given.
 */
const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

// Links carry the id as text; anything but a whole number selects no cinema.
const centerIdOf = (params: LinkParams): number | undefined => {
  // The lower-case spelling wins as soon as it is defined, even when its value turns out unusable;
  // the other one is not tried then.
  const raw = params.centerid !== undefined ? params.centerid : params.centerId;
  const text = textOf(raw)?.trim();
  // Number('') is 0, a whole number, so without this check a blank id would pass as cinema 0. " 42
  // " gives 42, while "4.5" and "abc" (NaN) end as undefined below.
  if (!text) return undefined;
  const id = Number(text);
  return Number.isInteger(id) ? id : undefined;
};

async function selectLinkedCenter(centerId: number, selection: LinkCenterSelection | undefined): Promise<void> {
  if (!selection) {
    log.warn(`No cinema source was given; the selected cinema stays unchanged.`);
    return;
  }
  // An already selected cinema is not set again.
  if (selection.getSelectedCenter()?.id === centerId) return;
  // An id that no listed cinema carries leaves the selection as it is, without an error.
  const center = selection.getCenters().find((candidate) => candidate.id === centerId);
  if (center) await selection.setSelectedCenter(center);
}

/** Selects the linked cinema through `selection`, then reads the entry point and its details. */
export async function processActionAndParams(
  params?: LinkParams,
  selection?: LinkCenterSelection,
): Promise<EntryPointParams> {
  const result: EntryPointParams = {};
  if (!params) return result;

  const centerId = centerIdOf(params);
  if (centerId !== undefined) {
    try {
      await selectLinkedCenter(centerId, selection);
    } catch (error) {
      // The entry point is still evaluated with the cinema that stays selected.
      log.error(`Could not select the linked cinema:`, error);
    }
  }

  const action = textOf(params.action);
  switch (action) {
    // These three carry no details, so the result stays empty.
    case EntryPoints.cart:
    case EntryPoints.centerselection:
    case EntryPoints.snacksanddrinks:
      log.info(`Entry point: "${action}"`);
      break;
    case EntryPoints.inscreenservice:
      log.info(`Entry point: "${action}"`);
      // Set even when parts are missing: a link with only row=5 gives row "5" and undefined for
      // the other two.
      result.seatInfo = {
        auditoriumId: textOf(params.auditoriumid !== undefined ? params.auditoriumid : params.auditoriumId),
        row: textOf(params.row),
        seat: textOf(params.seat),
      };
      log.info(`Returned seat information:`, result.seatInfo);
      break;
    case EntryPoints.setpickuplocation: {
      log.info(`Entry point: "${action}"`);
      const workstationId = textOf(params.workstationid);
      const pickupLocation = textOf(params.pickuplocation);
      // Unlike the seat information, a missing value here leaves its key out of the result
      // altogether.
      if (workstationId !== undefined) result.workstationId = workstationId;
      if (pickupLocation !== undefined) result.pickupLocation = pickupLocation;
      log.info(`Returned workstation ID:`, workstationId);
      log.info(`Returned pickup location:`, pickupLocation);
      break;
    }
    // Taken for a missing action and for an unknown one alike.
    default:
      log.warn(`No entry point was passed.`);
  }
  return result;
}
