import { ErrorCodes, GamesError, I18n, pushScreen, Routes, type AlertParams } from '@cinema/core';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The sad-face dialog of an expected quiz failure. */
export const sorryParams = (message: string): AlertParams => ({
  icon: 'FrownyFace',
  iconFamily: 'CustomSvg',
  iconColor: 'error',
  title: I18n.t('general.sorry'),
  message,
  theme: 'light',
});

/** A failed question load: "no questions in your language" gets the sad face, anything else the error title. */
export function showQuestionLoadError(error: unknown): void {
  if (error instanceof GamesError && error.errorCode === ErrorCodes.NoMovieQuizQuestionsInProvidedLocale) {
    pushScreen(Routes.Alert, sorryParams(error.message));
  } else {
    pushScreen(Routes.Alert, { title: I18n.t('errors.generic.title'), message: errorText(error), theme: 'light' });
  }
}

/** A failed save of the answers: the sad face without buttons for the save's own error. */
export function showSaveGameDataError(error: unknown): void {
  if (error instanceof GamesError && error.errorCode === ErrorCodes.SaveGameDataFailed) {
    pushScreen(Routes.Alert, { ...sorryParams(error.message), renderButtons: false });
  } else {
    pushScreen(Routes.Alert, { title: I18n.t('errors.generic.title'), message: errorText(error) });
  }
}
