// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens are NgModule-declared classes by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Fragments sit on the kit's own elements (ion-header[appListHeader]) to keep its layout.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-input-rename': 'off',
      // Record keys of the content API (category_id, product_temp) are used as field names.
      '@typescript-eslint/naming-convention': 'off',
      // Collaborators come through constructors, and placeholder screens keep their empty hooks.
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/no-empty-lifecycle-method': 'off',
      '@typescript-eslint/no-empty-function': 'off',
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
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Ionic cards and items handle keyboard activation themselves.
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
