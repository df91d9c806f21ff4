import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const featureFolders = [
  'navigation',
  'onboarding',
  'shelves',
  'catalog',
  'fragrance',
  'diary',
  'people',
  'profile',
];
const featureImports = featureFolders.flatMap((name) => [`**/${name}`, `**/${name}/*`, `**/${name}/**`]);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      '.jest-cache/',
      'test-results/',
      'playwright-report/',
      '*.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The kit and the back-end client sit below the features: they never reach up into a feature folder.
    files: ['src/ui/**', 'src/api/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: featureImports, message: 'ui, api and platform never import feature folders.' },
          ],
        },
      ],
    },
  },
  {
    // Tests load modules afresh with require() to try other build settings.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures call their own `use`, which is no React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
