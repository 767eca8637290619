// Everything that the app needs is inside the package on Android. See preload.web.ts.
export {};
