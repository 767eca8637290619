import { digitsOf, maskDigits } from './maskDigits';

/** Masks a CPF while it is typed. The `formatCPF` of the formatters masks only a complete one. */
export const formatCPF = (text: string) => maskDigits(text, '###.###.###-##');

export const removeCPFMask = digitsOf;
