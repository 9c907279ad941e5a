import { I18n } from '@cinema/core';

type ContactTextKey = 'fields.message' | 'description' | 'submit';

/** A text of the contact form: the cinema's text where its text set has one, else the app's stand-in. */
export function contactText(key: ContactTextKey): string {
  return I18n.t(`contactPage.${key}`);
}
