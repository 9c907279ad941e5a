import { reportReturnToOpener } from '@cinema/core';

// A window this app opened for a payment approval tells its opener where it came back, before the app's
// navigation replaces that address.
reportReturnToOpener();
