/*
 * Overwrites the separators inside the translation tables themselves, so the tables must be handed
 * to the library afterwards, as setUpBasics does.
 */
import type { DeviceLocale } from '../platform';
import type { TranslationTable, TranslationTables, TranslationValue } from './tables/types';

function asTable(value: TranslationValue | undefined): TranslationTable | undefined {
  return typeof value === 'object' ? value : undefined;
}

/**
 * A missing format is skipped, not created; such a language keeps using the fallback's format.
 */
function setSeparators(format: TranslationTable | undefined, device: DeviceLocale): void {
  if (!format) return;
  format.separator = device.decimalSeparator;
  format.delimiter = device.groupingSeparator;
}

/** Writes the device's separators into the number and currency formats of every table that has them. */
export function applyDeviceSeparators(tables: TranslationTables, device: DeviceLocale): void {
  for (const table of Object.values(tables)) {
    const number = asTable(table.number);
    if (!number) continue;
    setSeparators(asTable(number.format), device);
    setSeparators(asTable(asTable(number.currency)?.format), device);
  }
}
