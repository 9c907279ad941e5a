import type { ComponentType } from 'react';

// Not built yet: the shell leaves out the routes of screens that are absent.
export const SettingsScreen: ComponentType | undefined = undefined;
export const ContactScreen: ComponentType | undefined = undefined;
export const LegalDocWebView: ComponentType | undefined = undefined;
export const TestingWebView: ComponentType | undefined = undefined;
