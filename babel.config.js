module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['@babel/plugin-transform-export-namespace-from', 'react-native-reanimated/plugin'],
  // Jest runs CommonJS: screens loaded on demand become a deferred require there.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
