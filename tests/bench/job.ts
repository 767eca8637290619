export const VISTORIA_ID = 'bench';

export const caseIds = (count: number) => Array.from({ length: count }, (_, i) => `case-${i}`);

export interface Job {
  work: 'synchronise' | 'sendBare' | 'storeAndOpen';
  cases: number;
  origin: string;
  token: string;
}

export interface Measure {
  ms: number;
  /** The most memory that the process has held, in bytes. */
  peakMemory: number;
}
