import type { ComponentType } from 'react';

// Not built yet: the shell leaves out the routes of screens that are absent.
export const TeaserIntroScreen: ComponentType | undefined = undefined;
export const SubscribeAfterLoginScreen: ComponentType | undefined = undefined;
