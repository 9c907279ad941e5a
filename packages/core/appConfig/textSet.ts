import { parseDotNotation } from '../utils';
import type { TranslationTable, TranslationTables, TranslationValue } from '../i18n';

// Segments that would let a backend key reach an object's prototype.
const UNSAFE_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isUnsafeKey(key: string): boolean {
  return key.split('.').some((segment) => UNSAFE_SEGMENTS.has(segment));
}

/** A key that another key continues ("a" beside "a.b") would be a text and a group at once. */
function findClash(keys: readonly string[]): [string, string] | undefined {
  const sorted = [...keys].sort();
  for (let index = 0; index + 1 < sorted.length; index++) {
    const key = sorted[index]!;
    // Sorted, a continuation follows its key, though not always at once ("a", "a-b", "a.b").
    for (const next of sorted.slice(index + 1)) {
      if (!next.startsWith(key)) break;
      if (next[key.length] === '.') return [key, next];
    }
  }
  return undefined;
}

/**
 * Turns one locale's flat record of the backend text set into a nested table: dotted keys become groups, and
 * the group `app` is lifted to the top level (a top-level member replaces an `app` member of the same name).
 * A value that is no text is left out, with one warning per member, so the built-in text stays.
 * Throws when the member is no record or its keys clash, before anything has been merged.
 */
function convertMember(localeName: string, member: unknown, warn: (line: string) => void): TranslationTable {
  if (!isRecord(member)) {
    throw new TypeError(`The text set member "${localeName}" is no record of texts.`);
  }
  const flat: Record<string, unknown> = {};
  const notTexts: string[] = [];
  for (const key of Object.keys(member)) {
    if (isUnsafeKey(key)) {
      warn(`Skipped the text set key "${key}" of "${localeName}": it names an object prototype.`);
      continue;
    }
    if (typeof member[key] !== 'string') notTexts.push(key);
    else flat[key] = member[key];
  }
  if (notTexts.length > 0) {
    warn(`Skipped the text set keys of "${localeName}" whose values are no texts: ${notTexts.join(', ')}.`);
  }
  const clash = findClash(Object.keys(flat));
  if (clash) {
    throw new TypeError(`The text set member "${localeName}" holds "${clash[0]}" both as a text and as a group.`);
  }
  const nested = parseDotNotation(flat);
  const { app, ...others } = nested;
  const lifted = isRecord(app) ? { ...app, ...others } : nested;
  return lifted as TranslationTable;
}

/** Converts every member of a text set first, so a bad member leaves all tables untouched. */
export function convertTextSet(body: Record<string, unknown>, warn: (line: string) => void): TranslationTables {
  const tables: TranslationTables = {};
  for (const localeName of Object.keys(body)) {
    if (UNSAFE_SEGMENTS.has(localeName)) {
      warn(`Skipped the text set member "${localeName}": it names an object prototype.`);
      continue;
    }
    tables[localeName] = convertMember(localeName, body[localeName], warn);
  }
  return tables;
}

/** Merges `source` into `target` in place: records member by member, everything else replaces. */
export function mergeInto(target: TranslationTable, source: TranslationTable): void {
  for (const key of Object.keys(source)) {
    if (UNSAFE_SEGMENTS.has(key)) continue;
    const incoming: TranslationValue | undefined = source[key];
    if (incoming === undefined) continue;
    const current = hasOwn(target, key) ? target[key] : undefined;
    if (isRecord(incoming) && isRecord(current)) {
      mergeInto(current, incoming);
    } else {
      target[key] = isRecord(incoming) ? cloneTable(incoming) : incoming;
    }
  }
}

function cloneTable(table: TranslationTable): TranslationTable {
  const copy: TranslationTable = {};
  mergeInto(copy, table);
  return copy;
}

export function mergeTables(target: TranslationTables, source: TranslationTables): void {
  for (const localeName of Object.keys(source)) {
    const table = source[localeName];
    if (!table || UNSAFE_SEGMENTS.has(localeName)) continue;
    if (!hasOwn(target, localeName)) target[localeName] = {};
    const existing = target[localeName];
    if (existing) mergeInto(existing, table);
  }
}
