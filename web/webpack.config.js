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
];

// Fixture pages for browser tests and visual checks (the kit, the icon sheet): each folder of
// e2e/pages/ with an index.tsx becomes /<folder>.html beside the app. They are not screens.
const pagesDir = path.join(root, 'e2e', 'pages');
const fixturePages = fs.existsSync(pagesDir)
  ? fs.readdirSync(pagesDir).filter((name) => fs.existsSync(path.join(pagesDir, name, 'index.tsx')))
  : [];

// Build settings come from VELMARIN_<NAME> variables of the build's environment.
const SETTING_PREFIX = 'VELMARIN_';

module.exports = (_env, argv = {}) => {
  const mode = argv.mode || 'development';
  const settings = Object.fromEntries(
    Object.entries(process.env)
      .filter(([key, value]) => key.startsWith(SETTING_PREFIX) && value)
      .map(([key, value]) => [key.slice(SETTING_PREFIX.length), value]),
  );
  return {
    mode,
    context: root,
    entry: {
      main: path.join(__dirname, 'index.js'),
      ...Object.fromEntries(
        fixturePages.map((name) => [name, path.join(pagesDir, name, 'index.tsx')]),
      ),
    },
    output: {
      path: path.join(root, 'dist', 'web'),
      filename: '[name].[contenthash].js',
      publicPath: '/',
      clean: true,
    },
    devtool: mode === 'production' ? false : 'eval-cheap-module-source-map',
    resolve: {
      alias: { 'react-native$': 'react-native-web' },
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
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
              presets: [
                ['module:@react-native/babel-preset', { disableImportExportTransform: true }],
              ],
              plugins: [
                '@babel/plugin-transform-export-namespace-from',
                'react-native-reanimated/plugin',
              ],
            },
          },
        },
        { test: /\.(png|jpe?g|gif|webp|mp4|ttf|otf|woff2?)$/, type: 'asset/resource' },
      ],
    },
    plugins: [
      new HtmlWebpackPlugin({ template: path.join(__dirname, 'index.html'), chunks: ['main'] }),
      ...fixturePages.map(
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
