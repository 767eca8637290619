/*
 * Turns raw values into the Portuguese texts shown on screen. Dates and money rely on the
 * platform's locale support, while documents and telephone numbers go through `maskDigits`.
 * Nothing is stored between calls, and only `formatRelativeDate` depends on the current time.
 * Unusable dates become "-" and unusable sizes "0 B" instead of throwing.
 */
import { digitsOf, maskDigits } from './maskDigits';

type DateInput = Date | string | null | undefined;

const LOCALE = 'pt-BR';

const DAY = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;
const TIME = { hour: '2-digit', minute: '2-digit' } as const;

const DATE_STYLES = new Map<string, Intl.DateTimeFormatOptions>([
  ['date-only', DAY],
  ['time-only', TIME],
  ['time', TIME],
  ['long', { ...DAY, month: 'long' }],
  ['short', { day: '2-digit', month: 'short' }],
]);

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB'];

/** In the device's time zone. Any style but those of `DATE_STYLES` gives the day and the time. */
export function formatDate(date: DateInput, style = 'default'): string {
  // `new Date(null)` would be the start of 1970, so a missing date is turned into an invalid one
  // and ends as "-".
  const instant = new Date(date ?? NaN);
  if (Number.isNaN(instant.getTime())) return '-';
  return instant.toLocaleString(LOCALE, DATE_STYLES.get(style) ?? { ...DAY, ...TIME });
}

const ago = (count: number, unit: string) => `há ${count} ${unit}${count === 1 ? '' : 's'}`;

export function formatRelativeDate(date: Date | string): string {
  // Differences count elapsed time, not calendar days: 47 hours are 1 whole day, hence "ontem". A
  // future date gives negative minutes and so "agora". An invalid date gives NaN, which fails each
  // comparison and reaches `formatDate`, which writes "-".
  const minutes = Math.floor((Date.now() - new Date(date).getTime()) / 60_000);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);

  if (minutes < 1) return 'agora';
  if (hours < 1) return ago(minutes, 'minuto');
  if (days < 1) return ago(hours, 'hora');
  if (days === 1) return 'ontem';
  if (days < 7) return ago(days, 'dia');
  return formatDate(date, 'date-only');
}

export function formatFileSize(bytes?: number | null): string {
  // Covers undefined, null, zero, NaN and the infinities.
  if (!bytes || !Number.isFinite(bytes)) return '0 B';
  let power = 0;
  // Stops at the last unit. For 1536 the power rises to 1, since 1536 is at least 1024 but below
  // 1024 ** 2, giving "1.50 KB". A negative size never enters the loop and stays in bytes.
  while (power < SIZE_UNITS.length - 1 && bytes >= 1024 ** (power + 1)) power += 1;
  return `${(bytes / 1024 ** power).toFixed(2)} ${SIZE_UNITS[power]}`;
}

export const formatSpeed = (bytesPerSecond: number) => `${formatFileSize(bytesPerSecond)}/s`;

export function formatTime(seconds: number): string {
  if (seconds < 60) return `${Math.floor(seconds)}s`;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  // From an hour on the seconds are dropped: 3725 is 1 hour with 125 seconds left, so "1h 2min".
  return hours > 0 ? `${hours}h ${minutes}min` : `${minutes}min ${Math.floor(seconds % 60)}s`;
}

export const formatPercentage = (fraction: number, decimals = 0) =>
  `${(fraction * 100).toFixed(decimals)}%`;

export const formatCurrency = (amount: number) =>
  amount.toLocaleString(LOCALE, { style: 'currency', currency: 'BRL' });

/** Applies the mask that the text's digits fill exactly, if there is one. */
function maskComplete(text: string, ...masks: string[]): string {
  // Separators in the text do not count: "44 3322 1100" has 10 digits and takes the 10-digit mask.
  // With no mask of that length the text returns unchanged.
  const { length } = digitsOf(text);
  const mask = masks.find((candidate) => candidate.match(/#/g)?.length === length);
  return mask ? maskDigits(text, mask) : text;
}

export const formatCPF = (text: string) => maskComplete(text, '###.###.###-##');

export const formatPhone = (text: string) =>
  maskComplete(text, '(##) #####-####', '(##) ####-####');

/** Masks the number while it is typed. */
export const formatInscricaoCadastral = (text: string) => maskDigits(text, '##.##.###.####.###');

/**
 * The dots come on top of `length`, so "Avenida" cut to 3 is "Ave...", six characters long.
 */
export const truncateText = (text: string, length: number) =>
  text.length <= length ? text : `${text.slice(0, length)}...`;

export const formatProcessNumber = (numero: string | number, ano: string | number) =>
  `${numero}/${ano}`;

/**
 * Zero takes the plural, as does everything but exactly 1.
 */
export const formatCount = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

export const formatShortId = (id: string) => `#${id.slice(0, 8).toUpperCase()}`;
