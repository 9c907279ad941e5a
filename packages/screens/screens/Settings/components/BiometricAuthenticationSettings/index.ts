export { BiometricAuthenticationSettings } from './BiometricAuthenticationSettings';
export type { BiometricAuthenticationSettingsProps } from './BiometricAuthenticationSettings';
