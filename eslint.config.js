/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What a screen's folder offers the other screens: its pages and the shared
// operations the app calls by their names. Nothing else of it is imported
// from outside; what several screens need lives in ui/, views/ or utils/.
const screens = {
  'src/main': {
    'menu.ts': 'the drawer menu, which the home page is handed',
  },
  'src/pages': {
    'home_page/HomePage.tsx': 'the home page, which start-up draws once the menu is built',
  },
  'src/fragments/home_fragment': {
    'HomeFragment.tsx': 'the feed, the home page body',
    'cards.tsx': 'the large card and its strip, which the article shows too',
    'handOver.ts': 'the page’s own first screen, which a failed start-up sends away',
    'handOver.web.ts': 'the same, in the browser',
  },
  'src/fragments/content_fragment': {
    'CategoryPage.tsx': 'the category page',
    'Main.tsx': 'the row cards and the link that opens a post, for every list',
    'PostImage.tsx': 'the card picture with its record request, in the large card and the slider',
    'usePostPicture.ts': 'what a post picture box shows, for the article’s own picture',
    'PagedList.tsx': 'the paged list of row cards, which search results are too',
  },
  'src/fragments/search_fragment': {
    'SearchPage.tsx': 'the search page',
  },
  'src/detail': {
    'detail_fragment/ArticlePage.tsx': 'the article page',
  },
};

const screenZones = Object.keys(screens).flatMap((target) =>
  Object.entries(screens)
    .filter(([from]) => from !== target)
    .map(([from, allowed]) => ({
      target: `./${target}`,
      from: `./${from}`,
      except: Object.keys(allowed).map((file) => `./${file}`),
      message: `Of ${from}, other screens import only: ${Object.keys(allowed).join(', ')}.`,
    })),
);

const privateNames = {
  regex: '^\\.',
  importNamePattern: '^_',
  message: 'A name that starts with "_" is private to its file.',
};

// Colours and sizes come from ui/theme.ts; platform differences from
// `.web.tsx` files beside the shared one.
const sized =
  'margin|padding|gap|rowGap|columnGap|top|right|bottom|left|inset|width|height|minWidth|minHeight|maxWidth|maxHeight|fontSize|lineHeight|letterSpacing|borderRadius|borderWidth';
const styleRules = [
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$|^(rgb|hsl)a?\\(/]',
    message: 'Take colours from ui/theme.ts.',
  },
  {
    selector: `Property[key.name=/^(${sized})/] > Literal[raw=/^[0-9.]+$/]:not([raw=/^[01]$/])`,
    message: 'Take sizes from ui/theme.ts (space, radius, sizes, type).',
  },
  {
    selector: `Property[key.name=/^(${sized})/] > UnaryExpression > Literal`,
    message: 'Take sizes from ui/theme.ts (space, radius, sizes, type).',
  },
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message: 'Put a platform difference in a `.web.ts(x)` file beside the shared one.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.artifacts/*'],
  },
  {
    // Layers: records know nothing of the app; the helpers know only the
    // records; the resource layer (site/) only the records and the helpers;
    // ui/, views/ and navigation/ serve every screen.
    // Tests may reach anything they check.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/model',
              from: './src',
              except: ['./model'],
              message: 'The records import nothing of the app.',
            },
            {
              target: './src/utils',
              from: './src',
              except: ['./utils', './model'],
              message: 'utils/ imports only the records.',
            },
            {
              target: './src/site',
              from: './src',
              except: ['./site', './utils', './model'],
              message: 'The resource layer imports only the records and the helpers.',
            },
            {
              target: './src/ui',
              from: './src',
              except: ['./ui', './utils', './model'],
              message: 'ui/ serves every screen and imports none.',
            },
            {
              target: './src/navigation',
              from: './src',
              except: ['./navigation', './ui', './utils', './model'],
              message: 'navigation/ serves every screen and imports none.',
            },
            {
              target: './src/views',
              from: './src',
              except: ['./views', './ui', './utils', './model'],
              message: 'views/ serves every screen and imports none.',
            },
            ...screenZones,
          ],
        },
      ],
      'no-restricted-imports': ['error', { patterns: [privateNames] }],
    },
  },
  {
    // What CONTRIBUTING promises of every component outside the theme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/ui/theme.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...styleRules],
    },
  },
  {
    // Text is drawn through ui/Label (and the few primitives beside it).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Draw text with ui/Label: it takes a step of the type scale.',
            },
          ],
          patterns: [privateNames],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'import/order': [
        'error',
        {
          // The packages, then the app's other folders, then what lies beside.
          groups: [['builtin', 'external'], 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A record is a type and a value of the same name: `NewsData` the shape,
    // `NewsData.fromJson` its reader.
    files: ['src/model/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The browser build's fonts are WOFF2 assets (metro.config.js).
    files: ['src/ui/fonts.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
]);
