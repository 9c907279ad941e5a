import type { BuildConfigRecord } from './buildConfigTypes';

type Layer = Readonly<Record<string, unknown>>;

/**
 * Merges the edition's native settings with its override record (the override wins, its own keys join).
 * The result is a frozen copy, so later changes to either layer are not seen.
 */
export function mergeBuildConfig(settings: Layer, override: Layer): Readonly<BuildConfigRecord> {
  const merged: Record<string, unknown> = {};
  for (const layer of [settings, override]) {
    for (const key of Object.keys(layer)) {
      // Layers are parsed JSON: keep prototype keys out of the record.
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
      merged[key] = layer[key];
    }
  }
  return Object.freeze(merged) as Readonly<BuildConfigRecord>;
}

/** A colour key holding an empty text counts as unset. */
export function readColor(config: Readonly<BuildConfigRecord>, key: string): string | undefined {
  const value = config[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** Parses a list text; anything that is not a JSON array reads as an empty list. */
export function parseListText(value: unknown): unknown[] {
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Channels count only when the list is non-empty and its first entry is a text. */
export function getSupportedChannels(config: Readonly<BuildConfigRecord>): string[] {
  const list = parseListText(config.SUPPORTED_CHANNELS);
  if (list.length === 0 || typeof list[0] !== 'string') return [];
  return list.filter((entry): entry is string => typeof entry === 'string');
}
