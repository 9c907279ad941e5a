import { dayjs, type DateInput } from '../dates';

/**
 * Day and month of a date without the year, in the locale's short numeric form "l"
 * ("24.12.24" → "24.12.", "2024/12/24" → "12/24", "12/24/24" → "12/24").
 */
export function dateToShortenedDateString(date: DateInput): string {
  const text = dayjs(date).format('l');
  if (/\d{1,2}\.\d{1,2}\.\d{2}/.test(text)) return text.slice(0, -2);
  if (/\d{4}\/\d{1,2}\/\d{2}/.test(text)) return text.slice(5);
  return text.slice(0, -3);
}
