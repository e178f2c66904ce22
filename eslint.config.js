/*
 * Lints the TypeScript with strict typed rules and the Angular templates with accessibility rules,
 * and enforces the order of the source folders. Each layer gets a config entry of its own, which
 * limits what its files may import. Tests are exempt from the layer rules but still fall under the
 * general TypeScript entry.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** Imports run down this list, never up. */
const LAYERS = ['app', 'pages', 'components', 'providers', 'platform', 'content', 'config'];

const IONIC_BARREL = {
  regex: '^@ionic/angular$',
  message: 'The barrel drags every component into the first chunk: import its own entry point.',
};
const PLATFORM_ONLY = {
  regex: '^@(capacitor|onesignal)/|^@ionic/angular/(ion-nav|.*-controller)$',
  message: 'Only src/platform touches native plugins, ion-nav and the controllers.',
};
/**
 * Catches '../noticia/noticia.ts' but not '../../providers/x.ts', where a dot follows the first
 * '../'.
 */
const SIBLING_PAGE = {
  regex: '^\\.\\./[^.]|/pages/',
  message: 'A page opens another by name, through Navigation.',
};

/** Directives and components that give the element they stand on its content. */
const FILLS_ITS_ELEMENT = [
  'appMarkup',
  'appCompartilhar',
  'appBoxAnuncio',
  'appBoxEmprego',
  'appBoxEmpresa',
  'appBoxGaleria',
  'appBoxPromocao',
];

function layerRules(layer, index) {
  // For components, this gives app, pages, demo and scripts: '../../pages/x.ts' is refused and
  // '../../providers/x.ts' is allowed.
  const above = [...LAYERS.slice(0, index), 'demo', 'scripts'];
  const patterns = [
    IONIC_BARREL,
    { regex: `^(\\.\\./)+(${above.join('|')})/`, message: `src/${layer} may not import upwards.` },
    ...(layer === 'platform' ? [] : [PLATFORM_ONLY]),
    ...(layer === 'pages' ? [SIBLING_PAGE] : []),
  ];
  // A later entry replaces the options of the same rule instead of adding to them, so the patterns
  // must repeat the Ionic barrel that the general entry already bans.
  return {
    files: [`src/${layer}/**/*.ts`],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
}

export default defineConfig(
  globalIgnores(['.angular', '.build', 'www', 'android', 'ios']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked, angular.configs.tsRecommended],
    languageOptions: { parserOptions: { projectService: true } },
    processor: angular.processInlineTemplates,
    rules: {
      eqeqeq: 'error',
      'no-restricted-imports': ['error', { patterns: [IONIC_BARREL] }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  LAYERS.map(layerRules),
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/elements-content': ['error', { allowList: FILLS_ITS_ELEMENT }],
    },
  },
);
