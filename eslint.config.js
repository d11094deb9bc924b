import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const uiPackages = ['react', 'react-dom', 'react/*', '@mui/*', '@emotion/*', '@use-gesture/*'];

// Whole libraries that must never reach the app bundle through one careless import.
const wholeLibraries = [
  {
    name: '@mui/material',
    message:
      'Import each component by its own path (@mui/material/Button), so only used ones ship.',
  },
  {
    name: '@mui/icons-material',
    message: 'Import each icon by its own path (@mui/icons-material/HomeRounded).',
  },
];
const colourLibrary = {
  name: '@material/material-color-utilities',
  message: 'The colour library stays out of the app: scripts/generate-scheme.ts writes the scheme.',
};
// Its positioning code is heavy for the first screen: the kit's Tooltip loads it on demand.
const toolkitTooltip = {
  name: '@mui/material/Tooltip',
  message: 'Use the kit Tooltip (src/kit/Tooltip.tsx), which loads the toolkit tooltip on demand.',
};
const appPaths = [...wholeLibraries, colourLibrary, toolkitTooltip];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      '.vite-cache',
      'android',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
          patterns: [
            {
              group: ['@capacitor/*', 'capacitor-*'],
              message: 'Only src/platform talks to Capacitor.',
            },
          ],
        },
      ],
    },
  },
  {
    // The Android project's settings are read by Capacitor's command line, never by the app.
    files: ['src/platform/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: appPaths }] },
  },
  {
    // The scheme generator is the colour library's one user.
    files: ['scripts/**'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeLibraries }] },
  },
  {
    // A statically imported screen would put its code, and all it brings, on the first screen.
    files: ['src/app/routes.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
          patterns: [
            {
              regex: '^@/screens/(?!common/)',
              allowTypeImports: true,
              message:
                'Route screens load on first open: register them with lazyComponent(() => import(...)).',
            },
          ],
        },
      ],
    },
  },
  {
    // The backend runs in Node scripts as well as in the app: no UI, no DOM, no Capacitor, no higher layer.
    files: ['src/backend/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
          patterns: [
            {
              group: [...uiPackages, '@capacitor/*', 'capacitor-*'],
              message: 'The backend imports no UI or platform package.',
            },
            {
              group: ['@/app/*', '@/screens/*', '@/kit/*', '@/content/*', '@/navigation/*'],
              message: 'The backend sits below every other layer.',
            },
          ],
        },
      ],
    },
  },
  {
    // The string functions of content/ (HTML preparation and tables) run in Node too.
    files: ['src/content/html/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
          patterns: [
            {
              group: [...uiPackages, '@capacitor/*', 'capacitor-*'],
              message: 'HTML string functions import no UI package.',
            },
            {
              group: ['@/app/*', '@/screens/*', '@/kit/*', '@/navigation/*'],
              message: 'Lower layers never import higher ones.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/kit/**', 'src/content/**', 'src/navigation/**'],
    ignores: ['src/content/html/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
          patterns: [
            {
              group: ['@capacitor/*', 'capacitor-*'],
              message: 'Only src/platform talks to Capacitor.',
            },
            {
              group: ['@/app/*', '@/screens/*'],
              message:
                'Lower layers never import higher ones; ask the navigator for a route by kind.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: appPaths,
          patterns: [
            {
              group: ['@capacitor/*', 'capacitor-*'],
              message: 'Only src/platform talks to Capacitor.',
            },
            { group: ['@/app/*'], message: 'Screens never import the app layer.' },
          ],
        },
      ],
    },
  },
  {
    // The one place that loads the toolkit's tooltip, on demand.
    files: ['src/kit/Tooltip.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...wholeLibraries, colourLibrary] }] },
  },
  {
    // The icons are plain SVG (src/kit/icons): the toolkit's sx does not reach them.
    files: ['src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXOpeningElement[name.name=/Rounded$/] > JSXAttribute[name.name='sx']",
          message: 'Icons take className (a class in a style sheet) or style, not sx.',
        },
      ],
    },
  },
);
