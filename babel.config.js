/** Babel settings: Expo's preset, with the worklets plugin told which platform it compiles for. */
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // On web a worklet runs as a plain function: its source text and closure data for the
      // native runtimes would only add to the download.
      ['react-native-worklets/plugin', { omitNativeOnlyData: web }],
    ],
  };
};
