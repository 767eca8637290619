/*
 * Makes an Error of whatever was thrown, passing an existing one through unchanged.
 */
import { messageOf } from '@/store';

export const asError = (thrown: unknown): Error =>
  thrown instanceof Error ? thrown : new Error(messageOf(thrown));
