/*
 * Checks the formatters with tables of inputs and expected texts, chosen around the limits where
 * the output changes form. Dates start from one fixed instant, and the relative ones also fix the
 * clock, so results do not depend on the day of the run.
 */
import * as format from './formatters';

// Still the 5th in São Paulo.
const INSTANT = '2024-03-06T01:07:00.000Z';

// 01:07 UTC becomes 22:07 on the day before, so these rows hold only in a zone three hours behind
// UTC. The last two show that a missing and an unknown style give the same result.
test.each([
  ['date-only', '05/03/2024'],
  ['time-only', '22:07'],
  ['time', '22:07'],
  ['long', '05 de março de 2024'],
  ['short', '05 de mar.'],
  [undefined, '05/03/2024, 22:07'],
  ['unknown', '05/03/2024, 22:07'],
])('writes a date in local time in the style %s', (style, text) => {
  expect(format.formatDate(INSTANT, style)).toBe(text);
  expect(format.formatDate(new Date(INSTANT), style)).toBe(text);
});

test.each([null, undefined, '', 'ontem', new Date(NaN)])('writes "-" for the date %p', (date) => {
  expect(format.formatDate(date)).toBe('-');
});

const HOUR = 3600;

// Each pair sits on both sides of a limit: 59 seconds is still "agora", 60 is a minute. A date one
// hour ahead is "agora" as well, and 47 hours, being one whole day, is "ontem".
test.each([
  [-HOUR, 'agora'],
  [59, 'agora'],
  [60, 'há 1 minuto'],
  [HOUR - 1, 'há 59 minutos'],
  [HOUR, 'há 1 hora'],
  [24 * HOUR - 1, 'há 23 horas'],
  [47 * HOUR, 'ontem'],
  [6 * 24 * HOUR, 'há 6 dias'],
  [7 * 24 * HOUR, '05/03/2024'],
])('calls a date of %d seconds ago "%s"', (seconds, text) => {
  // Moves the clock instead of the date, which keeps the expected "05/03/2024" fixed.
  jest.useFakeTimers({ now: Date.parse(INSTANT) + seconds * 1000 });
  expect(format.formatRelativeDate(INSTANT)).toBe(text);
});

// One byte short of a megabyte stays in KB and rounds up to 1024.00. With no unit above GB, 1024
// ** 4 bytes remain 1024.00 GB.
test.each([
  [undefined, '0 B'],
  [NaN, '0 B'],
  [0.5, '0.50 B'],
  [-5, '-5.00 B'],
  [1536, '1.50 KB'],
  [1024 ** 2 - 1, '1024.00 KB'],
  [1024 ** 2, '1.00 MB'],
  [1024 ** 4, '1024.00 GB'],
])('writes %p bytes as "%s"', (bytes, text) => {
  expect(format.formatFileSize(bytes)).toBe(text);
});

test.each([
  [45.7, '45s'],
  [60, '1min 0s'],
  [125.9, '2min 5s'],
  [3725, '1h 2min'],
])('writes %d seconds as "%s"', (seconds, text) => {
  expect(format.formatTime(seconds)).toBe(text);
});

// Formatting a masked text again must change nothing, as the field passes its own output back at
// the next key. The mask holds 14 digits, so the fifteenth is lost.
test.each([
  ['abc', ''],
  ['12.', '12'],
  ['123', '12.3'],
  ['12345678', '12.34.567.8'],
  ['12.34.567.89012', '12.34.567.8901.2'],
  ['123456789012345', '12.34.567.8901.234'],
])('masks the registration "%s" as "%s", and then leaves it alone', (typed, masked) => {
  expect(format.formatInscricaoCadastral(typed)).toBe(masked);
  expect(format.formatInscricaoCadastral(masked)).toBe(masked);
});

test('masks a CPF or a telephone number only when it is complete', () => {
  expect(format.formatCPF('123 456 789 01')).toBe('123.456.789-01');
  expect(format.formatCPF('123 456 789 012')).toBe('123 456 789 012');
  expect(format.formatPhone('44999887766')).toBe('(44) 99988-7766');
  expect(format.formatPhone('44 3322 1100')).toBe('(44) 3322-1100');
  // Nine digits, a number without its area code, fit neither mask and come back as typed.
  expect(format.formatPhone('99988.7766')).toBe('99988.7766');
});

test('writes speeds, shares, amounts, cut texts and identifiers', () => {
  expect(format.formatSpeed(0)).toBe('0 B/s');
  expect(format.formatPercentage(0.426)).toBe('43%');
  expect(format.formatPercentage(0.426, 1)).toBe('42.6%');
  // The space after "R$" is a non-breaking one, so an ordinary space would fail here.
  expect(format.formatCurrency(1234.5)).toBe('R$\u00a01.234,50');
  expect(format.truncateText('Rua', 3)).toBe('Rua');
  expect(format.truncateText('Avenida', 3)).toBe('Ave...');
  expect(format.formatProcessNumber('123', 2024)).toBe('123/2024');
  expect(format.formatShortId('ab12cd34-ef56')).toBe('#AB12CD34');
});
