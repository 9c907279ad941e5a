import { I18n } from '@cinema/core';

type ContactTextKey = 'fields.message' | 'description' | 'submit';

// The app's text tables hold none of these; the backend text set may supply them, else these stand in.
const STAND_INS: Readonly<Record<'de' | 'en', Record<ContactTextKey, string>>> = {
  de: {
    'fields.message': 'Deine Nachricht',
    description: 'Wir antworten dir an die angegebene E-Mail-Adresse.',
    submit: 'Nachricht senden',
  },
  en: {
    'fields.message': 'Your message',
    description: 'We will reply to the email address you entered.',
    submit: 'Send message',
  },
};

/** A text of the contact form: the translation where one exists, else the stand-in of the app's language. */
export function contactText(key: ContactTextKey): string {
  const language = I18n.getLanguage() === 'en' ? 'en' : 'de';
  return I18n.t(`contactPage.${key}`, { defaults: [{ message: STAND_INS[language][key] }] });
}
