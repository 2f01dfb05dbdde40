const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const ROOT = path.dirname(require.resolve('./package.json'));

// The house rules on imports. Folders of src/ other than the shared ground below are feature
// folders, found on disk, so a new feature folder is held by the same rules from its first file.
const SHARED_FOLDERS = ['core', 'domain', 'ui', 'platform', 'Controller', 'Image', 'test'];
const FEATURES = fs
  .readdirSync(path.join(ROOT, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !SHARED_FOLDERS.includes(entry.name))
  .map((entry) => entry.name);

// Tests and their helpers (a feature's own `testing.tsx` or `testXxx.ts` fixtures).
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test/**',
  'jest/**',
  'src/**/testing.{ts,tsx}',
  'src/**/test[A-Z]*.{ts,tsx}',
];
// The route tables: the one place where core names the screens.
const ROUTE_TABLES = [
  'src/core/navigation/routes.ts',
  'src/core/navigation/drawerRoutes.ts',
  'src/core/navigation/HomeStack.tsx',
  'src/core/navigation/offRoadScreens.tsx',
  'src/core/navigation/offRoadScreens.native.ts',
];

const SANDBOX_ZONE = (target) => ({
  target,
  from: './sandbox',
  message: 'The sandbox is development tooling: only tests may import it.',
});

const features = (except) => FEATURES.filter((name) => name !== except).map((name) => `./src/${name}`);

// The platform layer is the ground: of the rest of src/ it reads only the settings, the web API's
// record shapes and the active language (plain modules of the text tables and the app's own texts).
const PLATFORM_GROUND = [
  './platform',
  './core/config',
  './core/models',
  './core/i18n/translate.ts',
  './core/i18n/ownTexts.ts',
];
const KIT = ['./src/ui', './src/Controller', './src/Image'];

/** The zones of import/no-restricted-paths for the files of one folder. */
function zonesFor(folder, { tests }) {
  const zones = [];
  if (folder === 'ui' || folder === 'Controller') {
    zones.push({
      target: `./src/${folder}`,
      from: features(),
      message: 'The shared UI imports no feature folder; hand it what it needs through props.',
    });
  }
  if (folder === 'domain') {
    zones.push({
      target: './src/domain',
      from: features(),
      message: 'The domain modules sit below the features: they import none.',
    });
  }
  if (folder === 'core') {
    zones.push({
      target: './src/core',
      from: features(),
      message: 'core/ reaches screens only through the route tables (src/core/navigation).',
    });
  }
  if (folder === 'platform') {
    zones.push({
      target: './src/platform',
      from: './src',
      except: tests ? [...PLATFORM_GROUND, './test'] : PLATFORM_GROUND,
      message: 'platform/ imports nothing above it (settings come from core/config): hand it what it needs.',
    });
  }
  if (folder === 'core') {
    zones.push({
      target: ['./src/core/api', './src/core/store'],
      from: KIT,
      message: 'The web-API calls and the store hold no drawing: they import no kit.',
    });
  }
  if (FEATURES.includes(folder)) {
    zones.push({
      target: `./src/${folder}`,
      from: features(folder),
      message:
        'Features stand side by side: import no other feature. What two share lives below both (src/domain, ui/).',
    });
  }
  if (!tests) zones.push(SANDBOX_ZONE(`./src/${folder}`));
  return zones;
}

function boundaryBlocks() {
  const blocks = [];
  for (const folder of [...SHARED_FOLDERS, ...FEATURES]) {
    const files = [`src/${folder}/**/*.{ts,tsx}`];
    const zonesRule = (tests) => {
      const zones = zonesFor(folder, { tests });
      return {
        'import/no-restricted-paths': zones.length ? ['error', { basePath: ROOT, zones }] : 'off',
      };
    };
    blocks.push({ files, ignores: TEST_FILES, rules: zonesRule(false) });
    blocks.push({ files: [`src/${folder}/**/*.test.{ts,tsx}`], rules: zonesRule(true) });
  }
  // The route tables may name any feature's screens; the sandbox stays out of them too.
  blocks.push({
    files: ROUTE_TABLES,
    rules: {
      'import/no-restricted-paths': ['error', { basePath: ROOT, zones: [SANDBOX_ZONE('./src/core')] }],
    },
  });
  return blocks;
}

const UNTYPED_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch', 'useStore'],
  message: 'Use useAppSelector, useAppDispatch and useAppStore from core/store.',
};
const SYSTEM_ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Show system alerts through platform/systemAlert (React Native's Alert does nothing on the web).",
};
const SVG_MARKUP = {
  name: 'react-native-svg',
  importNames: ['SvgXml'],
  message: 'Draw SVG markup through ui/SvgXml, which parses each drawing once for the whole app.',
};
// Features draw the kit's text, so that a look shared by many texts is named in one place.
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw the kit's text: import { Text } from ui/KitText (React Native's props, plus a variant).",
};
const NO_REACT = ['react', 'react-native', 'react-redux'].map((name) => ({
  name,
  message:
    'The web-API calls and the store hold no drawing: they import no React (the typed hooks live in core/store/hooks.ts).',
}));
const NAVIGATION_CASTS = ['TSAsExpression', 'TSTypeAssertion'].map((cast) => ({
  selector: `${cast} > CallExpression[callee.name='useNavigation']`,
  message: "Type the navigation (useNavigation<RootNavigation<'Route'>>()) instead of casting it.",
}));
const CASTS_THROUGH_UNKNOWN = ['TSAsExpression', 'TSTypeAssertion'].map((cast) => ({
  selector: `:matches(TSAsExpression, TSTypeAssertion) > ${cast}.expression[typeAnnotation.type='TSUnknownKeyword']`,
  message:
    'Build the value with its type (a typed builder, a type guard or a reader) instead of casting through unknown.',
}));
// Feature screens draw with the theme's tokens (core/navigation/tokens.ts), so a colour or a text
// size is changed in one place and both themes stay in step.
const TOKEN_MESSAGE =
  'Draw with a token of core/navigation/tokens.ts (COLORS, FONTS_SIZE) instead of a raw value.';
const RAW_DRAWING = [
  "Property[key.name='fontSize'] > Literal",
  "Property[key.name='fontSize'] > CallExpression > Literal.arguments",
  "Property[key.name='fontSize'] > ConditionalExpression > Literal",
  "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
  ':not(TSLiteralType, SwitchCase) > Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
].map((selector) => ({ selector, message: TOKEN_MESSAGE }));
const restrictedImports = (...paths) => ({ 'no-restricted-imports': ['error', { paths }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['node_modules/**', 'dist*/**', 'artifacts/**', '.expo/**'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  ...boundaryBlocks(),
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'sandbox/**/*.ts', 'scripts/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  // Screens navigate through the root stack's typed navigation: useNavigation<RootNavigation<'Route'>>()
  // or the screen's own props, never a cast that lets any route name through.
  {
    files: ['src/**/*.{ts,tsx}', 'kit/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...NAVIGATION_CASTS] },
  },
  // Outside tests a value gets its type from a typed builder, a type guard or a reader
  // (core/helpers/readers.ts), never from a cast through `unknown`.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': ['error', ...NAVIGATION_CASTS, ...CASTS_THROUGH_UNKNOWN] },
  },
  {
    files: FEATURES.map((name) => `src/${name}/**/*.{ts,tsx}`),
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': ['error', ...NAVIGATION_CASTS, ...CASTS_THROUGH_UNKNOWN, ...RAW_DRAWING],
    },
  },
  // The store's records, the web API's shapes and the route tables are typed through: no `any`.
  {
    files: [
      'src/core/store/**/*.{ts,tsx}',
      'src/core/models/**/*.{ts,tsx}',
      'src/core/navigation/**/*.{ts,tsx}',
    ],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  { files: ['**/*.{ts,tsx,js}'], rules: restrictedImports(UNTYPED_HOOKS, SYSTEM_ALERT, SVG_MARKUP) },
  {
    files: FEATURES.map((name) => `src/${name}/**/*.{ts,tsx}`),
    ignores: TEST_FILES,
    rules: restrictedImports(UNTYPED_HOOKS, SYSTEM_ALERT, SVG_MARKUP, NATIVE_TEXT),
  },
  {
    files: ['src/core/api/**', 'src/core/store/**'],
    ignores: TEST_FILES,
    rules: restrictedImports(SVG_MARKUP, ...NO_REACT),
  },
  // Tests watch the platform's own alert, which the system-alert layer calls on Android.
  { files: TEST_FILES, rules: restrictedImports(UNTYPED_HOOKS) },
  { files: ['src/core/store/hooks.ts'], rules: restrictedImports(SYSTEM_ALERT) },
  { files: ['src/platform/systemAlert/**'], rules: restrictedImports(UNTYPED_HOOKS) },
]);
