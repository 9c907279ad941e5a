/*
 * Checks the password rule sentence that a config service builds for one locale and one set of
 * policy flags. Each row lays its flags over a base policy of 10 to 64 characters with no required
 * character kinds, hands the result to a fresh service and compares the whole text.
 */
import { i18nInstance } from '../../i18n';
import { createConfigService } from '../ConfigService';

const POLICY = {
  minimumRequiredCharacterCount: 10,
  maximumAllowedCharacterCount: 64,
  requireUppercaseCharacter: false,
  requireLowercaseCharacter: false,
  requireNumericCharacter: false,
  requireSpecialCharacter: false,
};

/**
 * The i18n instance is shared, so its locale is put back in finally; without that, a throwing call
 * would leave its language to later tests.
 */
function textFor(locale: string, flags: Partial<typeof POLICY>): string {
  const service = createConfigService();
  service.enhanceConfig({ passwordPolicy: { ...POLICY, ...flags } });
  const previous = i18nInstance.locale;
  i18nInstance.locale = locale;
  try {
    return service.getPasswordPolicyText();
  } finally {
    i18nInstance.locale = previous;
  }
}

const ALL = {
  requireUppercaseCharacter: true,
  requireLowercaseCharacter: true,
  requireNumericCharacter: true,
  requireSpecialCharacter: true,
};

describe('ConfigService.getPasswordPolicyText', () => {
  // Without required kinds the second sentence is absent, and so is the full stop before it. Kinds
  // appear in a fixed order whatever the key order: numeric before uppercase in the flags still
  // gives "one uppercase letter & one digit".
  it.each([
    ['de', {}, 'Das Passwort muss zwischen 10 & 64 Zeichen lang sein und darf keine Leerzeichen enthalten'],
    [
      'de',
      ALL,
      'Das Passwort muss zwischen 10 & 64 Zeichen lang sein und darf keine Leerzeichen enthalten. ' +
        'Es muss mindestens enthalten: einen Kleinbuchstaben, einen Großbuchstaben, eine Ziffer & ein Sonderzeichen',
    ],
    [
      'en',
      ALL,
      'The password must be between 10 & 64 characters long and must not contain any spaces. ' +
        'It must contain at least: one lowercase letter, one uppercase letter, one digit & one special character',
    ],
    [
      'en',
      { requireSpecialCharacter: true },
      'The password must be between 10 & 64 characters long and must not contain any spaces. ' +
        'It must contain at least: one special character',
    ],
    [
      'en',
      { requireNumericCharacter: true, requireUppercaseCharacter: true },
      'The password must be between 10 & 64 characters long and must not contain any spaces. ' +
        'It must contain at least: one uppercase letter & one digit',
    ],
  ])('%s with %j', (locale, flags, text) => {
    expect(textFor(locale, flags)).toBe(text);
  });
});
