/* The browser build: the app's src/ through react-native-web. */
const fs = require('node:fs');
const path = require('node:path');
const webpack = require('webpack');
const HtmlWebpackPlugin = require('html-webpack-plugin');

const root = path.resolve(__dirname, '..');

// Packages published as untranspiled JSX/TypeScript/Flow.
const compiledPackages = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@react-navigation',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-svg',
  'react-native-toast-message',
  '@react-native-async-storage',
  '@react-native-community',
  '@react-native/assets-registry',
  // The chat list view and the keyboard library under it ship JSX in their lib folders.
  'react-native-gifted-chat',
  'react-native-keyboard-controller',
  'react-native-zoom-reanimated',
  '@expo/react-native-action-sheet',
  // The Markdown view ships its JSX as written.
  '@ronradtke/react-native-markdown-display',
];

// Fixture pages for browser tests and visual checks (the kit, the icon sheet): each folder of
// e2e/pages/ with an index.tsx becomes /<folder>.html beside the app. They are not screens,
// and only the test and development builds have them.
const pagesDir = path.join(root, 'e2e', 'pages');
const fixturePages = fs.existsSync(pagesDir)
  ? fs.readdirSync(pagesDir).filter((name) => fs.existsSync(path.join(pagesDir, name, 'index.tsx')))
  : [];

// Build settings come from VELMARIN_<NAME> variables of the build's environment; only the
// names the app declares are baked in, and the release build takes no development ones.
const SETTING_PREFIX = 'VELMARIN_';
const settingNames = (() => {
  const source = fs.readFileSync(
    path.join(root, 'src', 'platform', 'buildSettings', 'types.ts'),
    'utf8',
  );
  const list = /BUILD_SETTING_NAMES\s*=\s*\[([\s\S]*?)\]\s*as const/.exec(source);
  if (!list) throw new Error('The build setting names were not found');
  return [...list[1].replace(/\/\/.*$/gm, '').matchAll(/'([A-Z0-9_]+)'/g)].map((m) => m[1]);
})();

/**
 * Three builds:
 * - release (`npm run build:web`, what `npm start` serves): production mode, the app alone. A
 *   production build whatever its build number: modules with a `.release.ts(x)` twin are
 *   swapped for it, which leaves out the development set, the server picker, the flag screen
 *   and the test drivers.
 * - test (`--env test`): production mode, with the fixture pages and `window.__velmarinDrivers`.
 * - development (`--mode development`): the test build unminified, with React's warnings.
 */
function variantOf(mode, env) {
  if (mode !== 'production') return 'development';
  return env.test ? 'test' : 'release';
}

const OUTPUT = { release: 'web', test: 'web-test', development: 'web-dev' };

module.exports = (env = {}, argv = {}) => {
  const mode = argv.mode || 'development';
  const variant = variantOf(mode, env);
  const release = variant === 'release';
  // Babel's presets and the worklet plugin read the build's environment from the process, not
  // from the loader: left unset they add development-only code, source maps and file paths.
  process.env.NODE_ENV = mode;
  process.env.BABEL_ENV = mode;
  const settings = Object.fromEntries(
    settingNames
      .filter((name) => !(release && name.startsWith('DEV_')))
      .map((name) => [name, process.env[SETTING_PREFIX + name]])
      .filter(([, value]) => value),
  );
  const pages = release ? [] : fixturePages;
  return {
    mode,
    context: root,
    entry: {
      main: path.join(__dirname, 'index.js'),
      ...Object.fromEntries(pages.map((name) => [name, path.join(pagesDir, name, 'index.tsx')])),
    },
    output: {
      path: path.join(root, 'dist', OUTPUT[variant]),
      filename: '[name].[contenthash].js',
      publicPath: '/',
      clean: true,
    },
    devtool: mode === 'production' ? false : 'eval-cheap-module-source-map',
    resolve: {
      alias: { 'react-native$': 'react-native-web' },
      extensions: [
        ...(release ? ['.release.tsx', '.release.ts'] : []),
        '.web.tsx',
        '.web.ts',
        '.web.js',
        '.tsx',
        '.ts',
        '.js',
        '.json',
      ],
      // react-native-svg imports Node's `buffer` only to decode base64 SVG files by URI, which
      // the app never draws; leave it out rather than bundle a polyfill.
      fallback: { buffer: false },
    },
    module: {
      rules: [
        { test: /\.m?js$/, resolve: { fullySpecified: false } },
        {
          test: /\.[jt]sx?$/,
          include: [
            path.join(root, 'src'),
            path.join(root, 'web'),
            pagesDir,
            path.join(root, 'index.js'),
            ...compiledPackages.map((p) => path.join(root, 'node_modules', p)),
          ],
          use: {
            loader: 'babel-loader',
            options: {
              babelrc: false,
              configFile: false,
              sourceType: 'unambiguous',
              cacheDirectory: true,
              envName: mode,
              // The React Native preset drops every comment, the annotations that mark a call
              // free of side effects with them: kept, the minifier can leave out what nothing
              // uses. (The loader's cache key ignores the function: `comments` says it changed.)
              comments: false,
              shouldPrintComment: (comment) => /[@#]__(PURE|NO_SIDE_EFFECTS)__/.test(comment),
              presets: [
                [
                  'module:@react-native/babel-preset',
                  { disableImportExportTransform: true, dev: mode !== 'production' },
                ],
              ],
              plugins: [
                '@babel/plugin-transform-export-namespace-from',
                // No worklet source maps or file locations outside development.
                [
                  'react-native-reanimated/plugin',
                  mode === 'production' ? { disableSourceMaps: true } : {},
                ],
              ],
            },
          },
        },
        { test: /\.(png|jpe?g|gif|webp|mp4|ttf|otf|woff2?)$/, type: 'asset/resource' },
      ],
    },
    plugins: [
      new HtmlWebpackPlugin({ template: path.join(__dirname, 'index.html'), chunks: ['main'] }),
      ...pages.map(
        (name) =>
          new HtmlWebpackPlugin({
            template: path.join(__dirname, 'index.html'),
            filename: `${name}.html`,
            chunks: [name],
          }),
      ),
      new webpack.EnvironmentPlugin({ JEST_WORKER_ID: null }),
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(mode !== 'production'),
        'process.env.NODE_ENV': JSON.stringify(mode),
        __VELMARIN_SETTINGS__: JSON.stringify(settings),
      }),
    ],
    performance: { hints: false },
    devServer: { historyApiFallback: true, hot: false },
  };
};
