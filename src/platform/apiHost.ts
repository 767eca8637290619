const configured = process.env.EXPO_PUBLIC_API_HOST;

// Only a development build gets this far without it: metro.config.js stops a release build.
if (!configured) throw new Error('Set EXPO_PUBLIC_API_HOST to the address of the server.');

export const apiHost: string = configured;
