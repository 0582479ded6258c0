/*
 * Sets up linting as one flat list: the recommended sets, then settings for TypeScript, test and
 * plain script files, and last the layer and gone-guard rules from the check scripts.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerRules } from './scripts/check/layers.js';
import { goneGuardRules } from './scripts/check/goneGuards.js';

/**
 * Order matters: where two entries match a file and set the same rule, the later one's options
 * replace the earlier ones, they are not merged. The entry holding ignores alone applies to the
 * whole run.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', '.e2e-dist*', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='vi'][callee.property.name='waitFor'][arguments.length=1]",
          message: 'Give vi.waitFor the shared limit, WAIT_MS: its own second is outrun on a busy machine.',
        },
      ],
    },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  ...layerRules,
  ...goneGuardRules,
);
