/*
 * Sets the lint rules for the app, its templates and the browser tests, and enforces which folders
 * may import which. The small helpers build import patterns, and `forbid` turns them into one
 * configuration entry per folder.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const ionicBarrel = {
  name: '@ionic/angular',
  message: 'Import from the entry point of the control: the barrel bloats the first load.',
};
const capacitor = {
  group: ['@capacitor/*', '@aparajita/*'],
  message: 'Only platform/ talks to the phone.',
};
/**
 * Turns folder names into patterns, so `layers('pages')` blocks any import path that has `pages`
 * as a folder in it.
 */
const layers = (...names) => ({
  group: names.map((name) => `**/${name}/**`),
  message: 'Imports run one way: pages → components and services → platform and models.',
});
/**
 * Catches paths that climb out of the folder, such as `../login/login.page`, but leaves
 * `./login.page` to a page's own module.
 */
const otherPages = { regex: '^\\.\\./.*\\.page$', message: 'No page imports another page.' };
/**
 * When several entries match a file, the last one replaces the options of this rule instead of
 * adding to them. Each folder must therefore repeat `capacitor`, and `platform` gets its access to
 * the phone by leaving it out. The `**` entry has to stay first, or it would undo the stricter
 * ones.
 */
const forbid = (folder, ...patterns) => ({
  files: [`src/app/${folder}/**/*.ts`],
  rules: { 'no-restricted-imports': ['error', { paths: [ionicBarrel], patterns }] },
});

export default defineConfig(
  globalIgnores(['.angular', 'dist', 'www', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Angular's validators are static methods that are meant to be passed around.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['e2e/**/*.ts'],
    // Playwright reads what a fixture needs from its pattern, also when that is nothing.
    rules: { 'no-empty-pattern': 'off' },
  },
  forbid('**', capacitor),
  forbid('pages', capacitor, otherPages),
  forbid('components', capacitor, layers('pages')),
  forbid('services', capacitor, layers('pages', 'components')),
  forbid('platform', layers('pages', 'components', 'services')),
  forbid('models', capacitor, layers('pages', 'components', 'services', 'platform')),
);
