/** Begins with "api." on purpose: that is the host that a careless cut of "/api" would break. */
export const apiHost = 'https://api.quorix.test';
