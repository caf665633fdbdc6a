import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'e2e/artifacts/',
      '**/*.config.js',
      'jest/fileStub.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      'import/ignore': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // App code logs through the scrubbing crash-report breadcrumbs, never the raw console.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // The layout holds by direction: a platform seam stands alone (what it needs comes in from its
    // callers), and only the screens themselves and the navigators that register them import a
    // screen; feature folders, the design system and the app core never do.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'A platform seam imports no app module.',
            },
            {
              target: ['./src/*.{ts,tsx}', './src/!(screens|navigation)/**/*'],
              from: './src/screens',
              message: 'Only screens and navigators import a screen.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens draw text, inputs and buttons with the design system's own components, which carry
    // the app's fonts and looks; only the design system itself wraps the raw ones.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/**', 'src/icons/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use Text, TextInput and Button of src/common/ instead.',
            },
          ],
        },
      ],
    },
  },
);
