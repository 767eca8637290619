const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const apiHost = process.env.EXPO_PUBLIC_API_HOST ?? '';

// One rem is 16 points on both builds, so that a class measures the same on a phone as in a browser.
const config = withNativeWind(getDefaultConfig(__dirname), {
  input: './src/global.css',
  inlineRem: 16,
});

// SQLite in the browser.
config.resolver.assetExts.push('wasm');

// The router drags in a 1 MB icon font for native tab bars, which the app does not have.
const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, name, platform) =>
  name.startsWith('@expo-google-fonts/material-symbols')
    ? { type: 'empty' }
    : (resolveRequest ?? context.resolveRequest)(context, name, platform);

// The host is compiled into the bundle, and Metro's cache would not notice that it changed.
config.cacheVersion = `api-host:${apiHost}`;

// Every release bundle passes through here, whether an npm script or Gradle asked for it.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = (entryPoints, options, ...rest) => {
  if (options.platform === 'android' && !options.dev && !/^https:\/\/[^/\s]/.test(apiHost)) {
    throw new Error(
      'An Android release build needs EXPO_PUBLIC_API_HOST set to an HTTPS host, such as ' +
        `https://vistorias.example.org (it is ${apiHost ? `"${apiHost}"` : 'not set'}).`,
    );
  }
  return getTransformOptions(entryPoints, options, ...rest);
};

module.exports = config;
