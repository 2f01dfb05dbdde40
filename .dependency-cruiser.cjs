// The layers of the import graph, lowest first, as `npm run graph` checks them. A module imports
// its own layer and the layers below it; the route tables are the one place core names screens.
const FEATURES = '^src/(search|booking|payment|manage|trips)/';
/**
 * The settings, record shapes and text tables that 'platform-on-ground' and 'ground-stays-down'
 * share. A folder added here becomes importable from platform/, and at the same time may itself
 * import nothing of src/ outside this pattern. Each alternative carries its own ^ because the
 * string is joined to others with a bar. In i18n/ only the named entries count:
 * src/core/i18n/texts/en.ts would match, src/core/i18n/format.ts would not.
 */
const GROUND = '^src/core/(config|models)/|^src/core/i18n/(translate[.]ts|ownTexts[.]ts|texts/)';
/**
 * Being listed here lifts two rules at once: 'no-circle' reports a circle only if none of the
 * modules along it matches, and 'core-below-kit' skips the file as an importer. The pattern is
 * anchored at both ends, so a new route table has to be named here. The optional part covers
 * offRoadScreens.tsx as well as offRoadScreens.native.tsx.
 */
const ROUTE_TABLES =
  '^src/core/navigation/(routes[.]ts|drawerRoutes[.]ts|HomeStack[.]tsx|offRoadScreens([.]native)?[.]tsx?)$';
/**
 * Matches by file name or folder: trips.test.tsx, anything under src/test/ or jest/, testing.ts,
 * and helpers such as testStore.ts, where the capital after "test" is required. Rules that put it
 * in from.pathNot let these files import freely. 'ground-stays-down', 'shared-below-features' and
 * 'features-side-by-side' do not use it, so a test inside a feature folder still may not import
 * another feature.
 */
const TESTS = '[.]test[.]tsx?$|^src/test/|^jest/|/testing[.]tsx?$|/test[A-Z][^/]*[.]tsx?$';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circle',
      severity: 'error',
      comment:
        'No import circle. The route tables load their screens on demand, and a type-only import is ' +
        'gone once compiled, so a circle through a route table or of type-only imports is no circle.',
      from: {},
      to: {
        circular: true,
        viaOnly: { pathNot: ROUTE_TABLES, dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'platform-on-ground',
      severity: 'error',
      comment: 'platform/ imports nothing above it: of src/ only the settings, record shapes and texts.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/', pathNot: `^src/platform/|${GROUND}` },
    },
    {
      name: 'ground-stays-down',
      severity: 'error',
      comment: 'The settings, record shapes and text tables import nothing else of the app.',
      from: { path: GROUND },
      to: { path: '^src/', pathNot: GROUND },
    },
    {
      name: 'core-below-kit',
      severity: 'error',
      comment:
        'core/ reaches the kit, the domain modules and the features only through the route tables ' +
        '(and the splash screen, the one screen kept in core, warms the kit pictures).',
      from: { path: '^src/core/', pathNot: `${ROUTE_TABLES}|^src/core/splash/SplashScreens[.]tsx$|${TESTS}` },
      to: { path: `^src/(ui|Controller|domain)/|${FEATURES}` },
    },
    {
      name: 'api-and-store-draw-nothing',
      severity: 'error',
      comment: 'The web-API calls and the store import no React and no kit (the typed hooks aside).',
      from: { path: '^src/core/(api|store)/', pathNot: `^src/core/store/hooks[.]ts$|${TESTS}` },
      to: { path: '^src/(ui|Controller|Image)/|^node_modules/(react|react-native|react-redux)/' },
    },
    {
      name: 'shared-below-features',
      severity: 'error',
      comment: 'The kit and the domain modules import no feature.',
      from: { path: '^src/(ui|Controller|domain|Image)/' },
      to: { path: FEATURES },
    },
    {
      name: 'features-side-by-side',
      severity: 'error',
      comment: 'A feature imports no other feature.',
      from: { path: '^src/([^/]+)/', pathNot: '^src/(core|platform|ui|Controller|domain|Image|test)/' },
      to: { path: FEATURES, pathNot: '^src/$1/' },
    },
    {
      name: 'sandbox-only-in-tests',
      severity: 'error',
      comment: 'Only tests import the sandbox.',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^sandbox/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|artifacts|[.]expo)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    combinedDependencies: false,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
      mainFields: ['types', 'typings', 'main'],
    },
  },
};
