import { isRecord } from './catalogue/backendJson';
import {
  checkInScreenServiceConfig,
  checkSeatInfo,
  manualEntry,
  retrieveNextPerformanceInAuditorium,
  tryAgain,
  validateInScreenServiceForNextPerformance,
  type AlertNavigation,
} from './inScreenService/InScreenServiceHelpers';
import { validateSeatInfoForInScreenService } from './inScreenService/seatMatching';

/** The seat that a link names, as the in-screen service checks take it. */
export interface LinkSeatRecord {
  auditoriumName: string;
  auditoriumId?: string;
  row?: string;
  seat?: string;
  auditoriumType: string;
  [field: string]: unknown;
}

/** What the shell's link evaluation calls of the in-screen service. */
export interface InScreenServiceChecks {
  /** May throw an `InScreenServiceError`; completes the record in place with the ordering-window fields. */
  checkInScreenServiceConfig(seat: LinkSeatRecord, config: unknown): Promise<LinkSeatRecord>;
  /** Opens a new alert with the seat confirmation or the seat problem. */
  checkSeatInfo(seat: LinkSeatRecord, config: unknown, navigation: AlertNavigation): void;
}

/** The rules every entry into seat delivery shares. */
export const InScreenServiceHelpers = Object.freeze({
  validateSeatInfoForInScreenService,
  checkInScreenServiceConfig,
  checkSeatInfo,
  retrieveNextPerformanceInAuditorium,
  validateInScreenServiceForNextPerformance,
  tryAgain,
  manualEntry,
});

/** The checks of a link into the in-screen service: a new alert, and only where ad-hoc delivery is enabled. */
export const InScreenService: InScreenServiceChecks = {
  checkInScreenServiceConfig: (seat, config) => checkInScreenServiceConfig(seat, config),
  checkSeatInfo: (seat, config, navigation) =>
    checkSeatInfo(seat, isRecord(config) ? config : {}, { navigation, openAlert: true, requireAdHocEnabled: true }),
};
