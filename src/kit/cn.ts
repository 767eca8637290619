import { type ClassValue, clsx } from 'clsx';
import { twMerge } from 'tailwind-merge';

/** Joins style classes. Where two set the same property, the later one stays. */
export const cn = (...classes: ClassValue[]) => twMerge(clsx(classes));
