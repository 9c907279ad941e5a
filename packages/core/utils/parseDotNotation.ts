import { createLogger } from '../logger';

const log = createLogger('parseDotNotation');

type PlainRecord = Record<string, unknown>;

// Keys come from backend text sets: these names would reach Object.prototype.
const FORBIDDEN_SEGMENTS = new Set(['__proto__', 'prototype', 'constructor']);

function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasOwn = (record: PlainRecord, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Turns every dotted key of the record, in place, into nested records ("a.b.c": v → a: { b: { c: v } }),
 * reusing records already present, and gives the same record back. A key that would pass through
 * a prototype name or through a value that is no record is dropped with a warning.
 */
export function parseDotNotation<T extends PlainRecord>(record: T): T {
  const target: PlainRecord = record;
  for (const key of Object.keys(target)) {
    if (!key.includes('.')) continue;
    const value = target[key];
    delete target[key];
    const segments = key.split('.');
    if (segments.some((segment) => FORBIDDEN_SEGMENTS.has(segment))) {
      log.warn(`Dropped the key '${key}': it names a prototype member.`);
      continue;
    }
    let node: PlainRecord = target;
    let blocked = false;
    for (const segment of segments.slice(0, -1)) {
      if (!hasOwn(node, segment)) node[segment] = {};
      const next = node[segment];
      if (!isPlainRecord(next)) {
        blocked = true;
        break;
      }
      node = next;
    }
    if (blocked) {
      log.warn(`Dropped the key '${key}': a part of its path holds a value that is no record.`);
      continue;
    }
    node[segments[segments.length - 1] ?? ''] = value;
  }
  return record;
}
