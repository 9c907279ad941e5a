/*
 * Table-driven checks that fix the accept and refuse borders of the validators, one row per input
 * with the boolean it must give. Many rows differ from a neighbour in a single property, so a
 * failing row points at the rule that moved. The e-mail part also measures time, because a pattern
 * that backtracks could still give right answers while blocking the caller. The last version test
 * depends on the configured build version instead of values in the table.
 */
import { defaultPasswordPolicy } from '../../types';
import {
  validateAnswer,
  validateEmail,
  validateGamertag,
  validateGeneral,
  validateMinAppVersion,
  validatePartialName,
  validatePassword,
  validateQuestion,
  validateSearchTerms,
} from '..';

// Both bounds are inclusive: three characters pass within 1..3 and four do not. A number is
// refused even when no bound is given.
describe('validateGeneral', () => {
  it.each([
    [42, undefined, undefined, false],
    ['', undefined, undefined, true],
    ['', 1, undefined, false],
    ['abc', 1, 3, true],
    ['abcd', 1, 3, false],
  ])('%p within %p..%p is %p', (value, min, max, expected) => {
    expect(validateGeneral(value, min, max)).toBe(expected);
  });
});

/** The fastest of a few runs in ms: a busy machine may pause any one run, but backtracking slows every run. */
function fastestOf(run: () => void, runs = 5): number {
  // Starting at Infinity lets the first run set the value; with zero runs the result stays
  // Infinity and fails any upper limit.
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

describe('validateEmail', () => {
  it.each([
    ['a@b.de', true],
    ['a@b.d', false],
    ['max.mustermann+kino@mail.example.com', true],
    ['first-last@sub-domain.example.org', true],
    ['user@[192.168.0.1]', true],
    ['user@[192.168.0]', false],
    ['(comment)user@example.com', true],
    ['user(comment)@example.com', true],
    ['"quoted name"@example.com', true],
    ['abcd', false],
    ['a@b@c.de', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a@example.com ', false],
    [' a@example.com', false],
    ['a@-example.com', false],
    ['ä@example.com', false],
    [`${'a'.repeat(244)}@example.com`, true],
    [`${'a'.repeat(245)}@example.com`, false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  it('refuses a huge input at once', () => {
    // Valid in shape, so only its length of 100,012 can refuse it; both texts must be turned down
    // before the pattern runs.
    const huge = `${'a'.repeat(100_000)}@example.com`;
    const ambiguous = `${'a.'.repeat(50_000)}@`;
    const elapsed = fastestOf(() => {
      expect(validateEmail(huge)).toBe(false);
      expect(validateEmail(ambiguous)).toBe(false);
    });
    expect(elapsed).toBeLessThan(5);
  });

  it('stays fast on the longest inputs it does test', () => {
    // These have 241, 254, 254 and 251 characters, so they pass the length check and do reach the
    // pattern. Each fails only at its very end, which is where a backtracking pattern would start
    // retrying.
    const candidates = [
      `${'a-'.repeat(120)}@`,
      `x@${'a-'.repeat(126)}`,
      `x@${'a.'.repeat(126)}`,
      `"${'a'.repeat(250)}`,
    ];
    const elapsed = fastestOf(() => {
      for (const candidate of candidates) expect(validateEmail(candidate)).toBe(false);
    });
    expect(elapsed).toBeLessThan(20);
  });
});

describe('validatePassword', () => {
  // Each refused row under this policy lacks exactly one class: upper case, lower case, digit,
  // then special character.
  const strict = {
    ...defaultPasswordPolicy,
    requireLowercaseCharacter: true,
    requireUppercaseCharacter: true,
    requireNumericCharacter: true,
    requireSpecialCharacter: true,
  };

  // The default rows fix a range of 8 to 32 characters. "abcdefg\t" is 8 long, so it is the tab
  // that refuses it, not the length.
  it.each([
    ['abcdefgh', defaultPasswordPolicy, true],
    ['abcd efgh', defaultPasswordPolicy, false],
    ['abcdefg\t', defaultPasswordPolicy, false],
    ['abcdefg', defaultPasswordPolicy, false],
    ['a'.repeat(32), defaultPasswordPolicy, true],
    ['a'.repeat(33), defaultPasswordPolicy, false],
    ['abcdefg_', { ...defaultPasswordPolicy, requireSpecialCharacter: true }, false],
    ['abcdefgä', { ...defaultPasswordPolicy, requireSpecialCharacter: true }, true],
    ['Abcdef1!', strict, true],
    ['abcdef1!', strict, false],
    ['ABCDEF1!', strict, false],
    ['Abcdefg!', strict, false],
    ['Abcdefg1', strict, false],
    [12345678, defaultPasswordPolicy, false],
  ])('%p under its policy is %p', (value, policy, expected) => {
    expect(validatePassword(value, policy)).toBe(expected);
  });

  it('uses the default policy without one', () => {
    expect(validatePassword('abcdefgh')).toBe(true);
    expect(validatePassword('short')).toBe(false);
  });
});

describe('names, gamertags and quiz texts', () => {
  // The validator itself is a column, so one body serves all four. Names work by exclusion and let
  // "ü" through; gamertags and quiz texts work by a fixed ASCII set, which is why "ä" and "ß" fail
  // there.
  it.each([
    [validatePartialName, 'Müller-Lüdenscheidt', true],
    [validatePartialName, "O'Brien, Jr.", true],
    [validatePartialName, 'Anna Maria', true],
    [validatePartialName, 'R2D2', false],
    [validatePartialName, 'Max (Kino)', false],
    [validatePartialName, '', false],
    [validatePartialName, 'x'.repeat(101), false],
    [validateGamertag, 'ab', false],
    [validateGamertag, 'Kino_Fan-42', true],
    [validateGamertag, 'Kino Fan', false],
    [validateGamertag, 'Kinofän', false],
    [validateQuestion, 'Wie heißt der Hai?', false],
    [validateQuestion, 'Who directed "Jaws"?', true],
    [validateQuestion, 'a'.repeat(100), true],
    [validateQuestion, 'a'.repeat(101), false],
    [validateQuestion, 'Why?!', false],
    [validateAnswer, 'a'.repeat(50), true],
    [validateAnswer, 'a'.repeat(51), false],
    [validateAnswer, '', false],
  ])('%p(%p) is %p', (validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('validateSearchTerms', () => {
  const munich = ['Kino am Stachus', 'München'];
  const hamburg = ['Hamburg Bergedorf', 'Hamburg'];

  it.each([
    ['', munich, true],
    ['   ', munich, true],
    ['muenchen', munich, true],
    ['munchen', munich, true],
    ['MÜNCHEN', munich, true],
    ['Mu\u0308nchen', munich, true],
    ['ber ham', hamburg, true],
    ['ber köln', hamburg, false],
    ['(', hamburg, false],
    ['(', ['Kino (3D)'], true],
    ['.*', hamburg, false],
    ['strasse', ['Kinostraße'], true],
    ['x', undefined, false],
    ['hamburg', 'Hamburg', true],
    [42, hamburg, false],
  ])('%p in %p is %p', (term, criteria, expected) => {
    expect(validateSearchTerms(term, criteria)).toBe(expected);
  });
});

describe('validateMinAppVersion', () => {
  // Components compare as numbers, so 2.9.0 is below 2.10.0. With "x.1.0" the first component is
  // skipped and the second decides: 0 against 1 fails, 2 against 1 passes. A current "2.3" has no
  // third component, so the minimum's ".1" is not looked at.
  it.each([
    ['0.0.1', '1.0.0', true],
    ['2.3.0', '2.2.9', false],
    ['2.2.9', '2.3.0', true],
    ['2.3.1', '2.3', true],
    ['2.3.1', '2.3.1', true],
    ['2.10.0', '2.9.0', false],
    ['x.1.0', '9.0.0', false],
    ['x.1.0', '0.2.0', true],
    ['1', '1.4.0', true],
    [undefined, '1.0.0', true],
  ])('minimum %p with current %p is %p', (minimum, current, expected) => {
    expect(validateMinAppVersion(minimum, current)).toBe(expected);
  });

  // Holds only while the configured version satisfies 1.0.0 but not 1.0.1; raising that version
  // means changing these figures.
  it("compares with the edition's version by default", () => {
    expect(validateMinAppVersion('1.0.0')).toBe(true);
    expect(validateMinAppVersion('1.0.1')).toBe(false);
  });
});
