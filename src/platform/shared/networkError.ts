/** What every transport failure says, whichever transport it was. */
export const NETWORK_FAILURE = 'Network request failed';

export const networkError = (cause: unknown) => new Error(NETWORK_FAILURE, { cause });
