import type { ThemeName } from '../config';
import { dayjs } from '../dates';
import { I18n } from '../i18n';
import { readPropertyPath } from './propertyPath';

/** "key-<id>-<index>", or "key-<index>-<index>" where the item has no value at the path. */
export function keyExtractor(item: unknown, index: number, propertyPath?: string): string {
  const value = readPropertyPath(item, propertyPath ?? 'id');
  return `key-${value === undefined || value === null ? index : String(value)}-${index}`;
}

/** At most 30 characters, then "...". */
export function getShortenedText(text?: string | null): string {
  if (!text) return '';
  const trimmed = text.trim();
  return trimmed.length < 30 ? trimmed : `${trimmed.slice(0, 30)}...`;
}

export function getStatusBarStyle(theme: ThemeName | string = 'light'): 'dark-content' | 'light-content' {
  return theme === 'light' ? 'dark-content' : 'light-content';
}

/** The text before the first separator; "" when there is none. */
export function getStringHeadBySeparator(text: string, separator: string): string {
  const at = text.indexOf(separator);
  return at < 0 ? '' : text.slice(0, at);
}

/** The text after the first separator; the whole text when there is none. */
export function getStringTailBySeparator(text: string, separator: string): string {
  const at = text.indexOf(separator);
  return at < 0 ? text : text.slice(at + separator.length);
}

/** "indefinitely" in words, else the date in the locale's "L" form. */
export function getVoucherExpiryDate(expiry: string | Date): string {
  return expiry === 'indefinitely' ? I18n.t('general.indefinitely') : dayjs(expiry).format('L');
}

/** A whole number from `min` to `max`, both included. */
export function getRandomInt(max: number, min = 0): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(Math.random() * (high - low + 1)) + low;
}

export function noop(): void {}

export async function asyncNoop(): Promise<void> {}
