import type { OpenDateDialog } from '@/platform/dateDialog';

/** Dismissed, unless the test gives it an answer. */
export const openDateDialog: jest.MockedFunction<OpenDateDialog> = jest.fn(
  async (_options) => null,
);
