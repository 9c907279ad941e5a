/** A cinema's password rules, as the configuration set gives them. */
export interface PasswordPolicy {
  readonly minimumRequiredCharacterCount: number;
  readonly maximumAllowedCharacterCount: number;
  readonly requireUppercaseCharacter: boolean;
  readonly requireLowercaseCharacter: boolean;
  readonly requireNumericCharacter: boolean;
  readonly requireSpecialCharacter: boolean;
}

/** The rules without a configured policy: 8 to 32 characters, nothing required. */
export const defaultPasswordPolicy: PasswordPolicy = Object.freeze({
  minimumRequiredCharacterCount: 8,
  maximumAllowedCharacterCount: 32,
  requireUppercaseCharacter: false,
  requireLowercaseCharacter: false,
  requireNumericCharacter: false,
  requireSpecialCharacter: false,
});
