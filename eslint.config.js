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
    'queries.ts': 'the feed request, whose first one start-up sends early',
  },
  'src/fragments/content_fragment': {
    'CategoryPage.tsx': 'the category page',
    'Main.tsx': 'the row cards and the link that opens a post, for every list',
    'PostImage.tsx': 'the card picture with its record request, in the large card and the slider',
    'PagedList.tsx': 'the paged list of row cards, which search results are too',
    'queries.ts': 'the paging of a posts list, which a search pages through too',
    'api.ts': 'the posts page request, which a search sends too',
  },
  'src/fragments/search_fragment': {
    'SearchPage.tsx': 'the search page',
  },
  'src/detail': {
    'detail_fragment/ArticlePage.tsx': 'the article page',
    'detail_fragment/keys.ts': 'the post keys, under which a card hands its post to the article',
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

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.artifacts/*'],
  },
  {
    // Layers: records know nothing of the app; the request layer and the
    // helpers know only the records; ui/, views/ and navigation/ serve every
    // screen.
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
      // A name that starts with "_" is private to its file.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.',
              importNamePattern: '^_',
              message: 'A name that starts with "_" is private to its file.',
            },
          ],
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
