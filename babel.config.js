module.exports = (api) => {
  // Style classes mean nothing to the unit tests, so they run without the styling runtime.
  const presets = api.env('test')
    ? ['babel-preset-expo']
    : [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'];
  return { presets };
};
