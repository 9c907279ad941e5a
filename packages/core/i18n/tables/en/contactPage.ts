import type { deContactPage } from '../de/contactPage';
import type { SameKeysAs } from './sameKeysAs';

/** The contact form; the backend text set may replace these. */
export const enContactPage: SameKeysAs<typeof deContactPage> = {
  fields: {
    message: 'Your message',
  },
  description: 'We will reply to the email address you entered.',
  submit: 'Send message',
};
