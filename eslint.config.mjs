// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

export default defineConfig(
  // Build output, caches and reports (as in .gitignore).
  {
    ignores: [
      'www/',
      'dist/',
      '.angular/',
      'coverage/',
      'out-tsc/',
      'test-results/',
      'playwright-report/',
      'screenshots/',
      'bench-results/',
      '.handoff/',
    ],
  },
  {
    files: ['**/*.ts', '**/*.mjs'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.strictTypeChecked,
      tseslint.configs.stylisticTypeChecked,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    // Every file's nearest tsconfig: its folder's own, or one the root tsconfig references.
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Screens are NgModule-declared classes by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Screens and services take their collaborators as constructor parameters by design.
      '@angular-eslint/prefer-inject': 'off',
      // Placeholder screens keep their empty ngOnInit hooks; the login form's submit does nothing yet.
      '@angular-eslint/no-empty-lifecycle-method': 'off',
      '@typescript-eslint/no-empty-function': 'off',
      // Numbers read plainly in text; objects, nullish values and booleans still need spelling out.
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // The kit's NgModule form (IonicModule and its forRoot) is the app's by design; the named
      // replacement is the standalone form.
      '@typescript-eslint/no-deprecated': [
        'error',
        {
          allow: [{ from: 'package', package: '@ionic/angular', name: ['IonicModule', 'forRoot'] }],
        },
      ],
      // node:test's describe and it hand their promises to the test runner, which awaits them.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it'] },
          ],
        },
      ],
      // NgModules are empty classes that carry their decorator.
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      // The app uses the kit's NgModule form: one import of the standalone root entry would still
      // compile and pull the standalone kit into the first bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular', message: "Import the kit from '@ionic/angular/lazy'." },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
