import { normalizeString, normalizeUmlauts1, normalizeUmlauts2 } from '../utils/strings';

type Criteria = string | null | undefined | readonly (string | null | undefined)[];

function wordMatches(word: string, criterion: string | null | undefined): boolean {
  if (typeof criterion !== 'string') return false;
  // Literal search: a term's ".", "(" or "*" stand for themselves.
  return (
    normalizeUmlauts1(criterion).includes(normalizeUmlauts1(word)) ||
    normalizeUmlauts2(criterion).includes(normalizeUmlauts2(word))
  );
}

/** Whether one search word occurs in the criterion, or in any criterion of the list. */
export function validateTermAgainstSearchCriteria(word: string, criteria: Criteria): boolean {
  if (Array.isArray(criteria)) return criteria.some((criterion) => wordMatches(word, criterion));
  return wordMatches(word, criteria as string | null | undefined);
}

/** Every word of the term occurs in the criteria ("muenchen", "munchen" and "München" all find München). */
export function validateSearchTerms(term: unknown, criteria: Criteria): boolean {
  if (typeof term !== 'string') return false;
  const normalized = normalizeString(term);
  if (normalized === '') return true;
  return normalized.split(' ').every((word) => validateTermAgainstSearchCriteria(word, criteria));
}
