import { validateGeneral } from './validateGeneral';

/** One name field: 1 to 100 characters, no digits and none of { } [ ] / : ; < > ( ) ! # $ % * + = ? |. */
export function validatePartialName(value: unknown): boolean {
  return typeof value === 'string' && validateGeneral(value, 1, 100) && !/[0-9{}[\]/:;<>()!#$%*+=?|]/.test(value);
}

/** The movie-quiz player name: at least 3 of A–Z, a–z, 0–9, "_" and "-". */
export function validateGamertag(value: unknown): boolean {
  return typeof value === 'string' && validateGeneral(value, 3) && /^[A-Za-z0-9_-]+$/.test(value);
}

/** A quiz question a player submits: 1 to 100 of ASCII letters, digits, blanks, "?" and '"'. */
export function validateQuestion(value: unknown): boolean {
  return typeof value === 'string' && validateGeneral(value, 1, 100) && /^[A-Za-z0-9 ?"]+$/.test(value);
}

/** One answer of such a question: as a question, 1 to 50 characters. */
export function validateAnswer(value: unknown): boolean {
  return typeof value === 'string' && validateGeneral(value, 1, 50) && /^[A-Za-z0-9 ?"]+$/.test(value);
}
