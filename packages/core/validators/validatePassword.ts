import { ConfigService, defaultPasswordPolicy, type PasswordPolicy } from '../appConfig';

function currentPolicy(): PasswordPolicy {
  return ConfigService.config.passwordPolicy ?? defaultPasswordPolicy;
}

/** Tests the password against the cinema's policy (8 to 32 characters, nothing required, without one). */
export function validatePassword(value: unknown, policy: PasswordPolicy = currentPolicy()): boolean {
  if (!(typeof value === 'string')) return false;
  if (value.length < policy.minimumRequiredCharacterCount || value.length > policy.maximumAllowedCharacterCount) {
    return false;
  }
  if (/\s/.test(value)) return false;
  if (policy.requireLowercaseCharacter && !/[a-z]/.test(value)) return false;
  if (policy.requireUppercaseCharacter && !/[A-Z]/.test(value)) return false;
  if (policy.requireNumericCharacter && !/[0-9]/.test(value)) return false;
  // Anything but a word character counts as special: "ä" does, "_" does not.
  if (policy.requireSpecialCharacter && !/[^A-Za-z0-9_]/.test(value)) return false;
  return true;
}
