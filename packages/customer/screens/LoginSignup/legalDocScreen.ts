import type { ComponentType } from 'react';

let screen: ComponentType | undefined;

/** The shell's legal-document screen, which the terms sentence opens inside the navigator. */
export const loginSignupLegalDocScreen = {
  get: (): ComponentType | undefined => screen,
  set: (component: ComponentType | undefined): void => {
    screen = component;
  },
};
