import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      '.e2e-builds',
      'node_modules',
      'coverage',
      'test-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Diagnostics go through src/helper/debug_log.ts, which production builds silence.
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  {
    // Import circles: a file that imports what imports it back loads half-initialised. The
    // TypeScript resolver follows the '@/' alias; type-only imports count too, since they still
    // tie the two files' designs together.
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': importX.flatConfigs.typescript.settings['import-x/extensions'],
      'import-x/parsers': importX.flatConfigs.typescript.settings['import-x/parsers'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      // Layers: src/app composes the features (routes, wiring, push handling), the features stand
      // on the shared layers, and nothing points back up. A shared file that needs a feature takes
      // it as a parameter or prop, or moves into the feature.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: [
                './src/api',
                './src/common',
                './src/core',
                './src/helper',
                './src/interface',
                './src/platform',
                './src/theme',
                './src/util',
              ],
              from: ['./src/features', './src/app'],
              message: 'Shared layers stay below the features: pass the feature in from above.',
            },
            {
              target: './src/features',
              from: './src/app',
              message: "Features stand below the app's composition: take it as a parameter.",
            },
          ],
        },
      ],
    },
  },
  {
    // One control per kind: screens pick from the app's drop-down, date field and text area, so
    // no browser-drawn control (blue, "mm/dd/yyyy", a resize grip) comes back with a new screen.
    // Only the shared widgets hold the native elements they are built on; the conversation
    // composer keeps its own one-line box that grows with the message.
    files: ['src/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      'src/common/widgets/date_field.tsx',
      'src/common/widgets/text_field_parts.tsx',
      'src/features/chat/screens/chat_screen.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name='select']",
          message: "Use CustomDropdownButton, the app's one drop-down.",
        },
        {
          selector: "JSXOpeningElement[name.name='textarea']",
          message:
            'Use CustomTextFieldWidget with inputType="multiline", the app\'s one text area.',
        },
        {
          selector:
            "JSXOpeningElement[name.name='input']:has(JSXAttribute[name.name='type'][value.value=/^(date|datetime-local|month|week)$/])",
          message: "Use DateField (or CalendarPickerButton), the app's one date field.",
        },
      ],
    },
  },
  {
    // Code that runs when a request ends closes the entry it opened, through its handle; only the
    // vendor's own back controls pop whatever is on top.
    files: [
      'src/**/controllers/**/*.ts',
      'src/**/*_wiring.ts',
      'src/**/*_wiring.tsx',
      'src/app/get_di.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^(back|closeOverlay|closeOverlays)$/]',
          message: 'Close the handle of what this code opened, never the top of the stack.',
        },
        {
          selector: 'CallExpression[callee.name=/^(back|closeOverlay)$/]',
          message: 'Close the handle of what this code opened, never the top of the stack.',
        },
        {
          selector:
            'Property[key.name=/^(back|closeOverlay)$/], TSPropertySignature[key.name=/^(back|closeOverlay)$/]',
          message: 'Pass a handle or an outcome, not a bare back.',
        },
      ],
    },
  },
  {
    // Command-line tools report to the terminal.
    files: ['backend/**/*.ts', 'scripts/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
