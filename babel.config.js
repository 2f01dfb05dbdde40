module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { presets: ['babel-preset-expo'] };
  // On the web worklets run as plain functions on the one JS thread: the source text kept in each
  // for the native UI runtime is never read there, so the web build leaves it out. The preset
  // would add the worklets transform without options, so it is added here instead.
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
  };
};
