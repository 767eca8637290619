/*
 * Feeds raw typing to `formatCPF` and checks that dots and dash appear only once a digit follows
 * them, and that digits past the eleventh are dropped.
 */
import { formatCPF, removeCPFMask } from './cpf';

test.each([
  ['abc', ''],
  ['123', '123'],
  ['1234', '123.4'],
  ['123.4567', '123.456.7'],
  ['1234567890', '123.456.789-0'],
  ['12345678901234', '123.456.789-01'],
])('masks the CPF "%s" as "%s" while it is typed', (typed, masked) => {
  expect(formatCPF(typed)).toBe(masked);
});

test('takes the mask off a CPF', () => {
  expect(removeCPFMask('123.456.789-01')).toBe('12345678901');
});
