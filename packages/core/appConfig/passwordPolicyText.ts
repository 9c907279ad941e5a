import type { PasswordPolicy } from './appConfig.types';

type Translate = (key: string, params?: Record<string, unknown>) => string;

const KEY = 'errors.inputs.correctPassword';

// The order in which the required kinds of character are named.
const REQUIREMENTS: readonly [keyof PasswordPolicy, string][] = [
  ['requireLowercaseCharacter', `${KEY}.requireLowercase`],
  ['requireUppercaseCharacter', `${KEY}.requireUppercase`],
  ['requireNumericCharacter', `${KEY}.requireNumeric`],
  ['requireSpecialCharacter', `${KEY}.requireSpecial`],
];

/** "a", "a & b", "a, b & c" */
function joinNames(names: readonly string[]): string {
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** The password rules as one sentence for the sign-up and profile forms. */
export function buildPasswordPolicyText(policy: PasswordPolicy, t: Translate): string {
  const lengths = t(`${KEY}.minAndMaxChars`, {
    minLength: policy.minimumRequiredCharacterCount,
    maxLength: policy.maximumAllowedCharacterCount,
  });
  const required = REQUIREMENTS.filter(([flag]) => policy[flag] === true).map(([, key]) => t(key));
  if (required.length === 0) return lengths;
  return `${lengths}. ${t(`${KEY}.requireOther`)}: ${joinNames(required)}`;
}
