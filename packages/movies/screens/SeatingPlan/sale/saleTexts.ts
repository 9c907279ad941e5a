import { I18n } from '@cinema/core';

/** Selection failures with a text of their own; every other code shows the generic text. */
const CODES_WITH_TEXT = new Set([
  'C-TTS-8000001',
  'C-TTS-8100002',
  'C-TTS-8000003',
  'C-TTS-8000004',
  'C-OL-13',
  'C-QN-0046',
]);

export function seatSelectionErrorText(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { errorCode?: unknown }).errorCode : undefined;
  const key = typeof code === 'string' && CODES_WITH_TEXT.has(code) ? code : 'generic';
  return I18n.t(`errors.seatingPlanScreen.${key}`);
}
