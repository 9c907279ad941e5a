import { ErrorCodes, I18n, isOLError } from '@cinema/core';

/** The backend refuses the reservation because the performance is sold out. */
export const PERFORMANCE_SOLD_OUT_CODE = 'C-TTS-6000106';

/** A refused reservation; its message is the text the seating plan shows. */
export class PerformanceSelectionError extends Error {
  /** the backend's error code, when it sent one */
  readonly errorCode: string | undefined;

  constructor(message: string, errorCode: string | undefined) {
    super(message);
    this.name = 'PerformanceSelectionError';
    this.errorCode = errorCode;
  }
}

export function performanceSelectionError(body: unknown): PerformanceSelectionError {
  const errorCode = isOLError(body) ? body.errorCode : undefined;
  const key =
    errorCode === PERFORMANCE_SOLD_OUT_CODE
      ? 'errors.seatingPlanScreen.selectPerformanceFailed.performanceSoldOut'
      : 'errors.generic.title';
  return new PerformanceSelectionError(I18n.t(key), errorCode);
}

/**
 * What a failed seat selection throws: a plain record, not a reported error; the seating plan turns its
 * code into a text.
 */
export interface SeatSelectionFailure {
  errorCode: string;
  errorMessageTechnical?: string;
  additionalInformation?: Record<string, unknown> | null;
}

export const noSelectionFailure = (): SeatSelectionFailure => ({
  errorCode: ErrorCodes.NoPerformanceOrSelectionId,
  errorMessageTechnical: 'Called selectSeats() without a valid selection ID or performance ID.',
});

export const genericSeatSelectionFailure = (): SeatSelectionFailure => ({
  errorCode: 'generic',
  errorMessageTechnical: 'Something went wrong during API call selectSeats().',
});

export const NO_SELECTION_TO_DELETE_MESSAGE = 'No selection ID or performance ID present, or no seats selected.';
