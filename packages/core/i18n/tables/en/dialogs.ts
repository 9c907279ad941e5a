import type { deDialogs } from '../de/dialogs';
import type { SameKeysAs } from './sameKeysAs';

/** The update-required and successor-app dialogs. */
export const enDialogs: SameKeysAs<typeof deDialogs> = {
  updateRequired: {
    title: 'Update required',
    message:
      'The app needs an urgent update! Please go to the %{store} to install the latest update.\n\nWithout the update you will not be able to make any purchases.',
  },
  appSuccessorAvailable: {
    title: 'New App Available',
    message:
      'We have a new app for you! Please go to the %{store} to install the new app.\n\nWith this app, you will not be able to make any more purchases.',
  },
  toAppStoreButton: 'To the %{store}',
};
