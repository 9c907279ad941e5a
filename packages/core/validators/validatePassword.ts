import { defaultPasswordPolicy, type PasswordPolicy } from '../types/passwordPolicy';

/** Tests the password against the given policy, the cinema's (`ConfigService.config.passwordPolicy`) as a rule. */
export function validatePassword(value: unknown, policy: PasswordPolicy = defaultPasswordPolicy): boolean {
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
