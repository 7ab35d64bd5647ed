const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettierConfig = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

const fastNoCycle = require('./eslint-rules/fastNoCycle');

const restrictedImportPaths = [
  {
    name: 'react-redux',
    importNames: ['useDispatch', 'useSelector'],
    message: 'Use useAppDispatch and useAppSelector from src/state/hooks.',
  },
];

// A folder of src/ reached by a relative import, e.g. "../../services/shopping".
const folderRegex = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

// One layer may not reach some folders. Types cross freely unless `types` is false.
const layerPattern = (folders, message, { types = true, allowImportNames } = {}) => ({
  regex: folderRegex(folders),
  message,
  ...(types ? { allowTypeImports: true } : {}),
  ...(allowImportNames ? { allowImportNames } : {}),
});

const SCREEN_MESSAGE =
  'Screens reach the core through store operations and selectors, not api/, storage/ or services/.';

// Screens take shared components from the components index, or a heavy piece from its own entry
// module (components/<piece>/index), so the first web chunk stays small. Test helpers excepted.
const componentsIndexPattern = {
  regex: '^(\\.\\./)+components/(?!index$|testing/|[\\w-]+/index$)',
  message: 'Import shared components from the components index (or components/<piece>/index).',
};

// The few places where a screen uses the core directly; each names what it takes.
const screenDirectUses = [
  // the e-mail field starts with the stored user's
  { files: ['src/screens/**/SignIn.tsx'], storage: ['getUserLogged'] },
  // the coupon detail and a promotion's product rows tell by it whether a store has been entered
  // in a multi-store app
  { files: ['src/screens/**/storeNotEntered.ts'], storage: ['getCurrentOrgId'] },
  // coming back to the directory makes the configured store current again
  { files: ['src/screens/**/HomeMultiStore.tsx'], storage: ['setCurrentOrgId'] },
  // the checkout's delivery estimate is asked for without a store operation
  { files: ['src/screens/**/EstimatedDeliveryTime.tsx'], services: ['shopping'] },
  // card numbers go to the tokenization service, never through the store
  { files: ['src/screens/**/generateTessaline.ts'], services: ['payment'] },
];

function screenPatterns({ storage, services } = {}) {
  return [
    componentsIndexPattern,
    layerPattern(['api'], SCREEN_MESSAGE),
    layerPattern(['storage'], SCREEN_MESSAGE, { allowImportNames: storage }),
    layerPattern(['services'], SCREEN_MESSAGE, { allowImportNames: services }),
  ];
}

// The api files that sit on services: the push-token and registry steps read the device and
// push platforms and send the registry requests, and the Zelt refresh-and-retry wrapper renews
// tokens through the auth service.
const apiFilesOnServices = [
  'src/api/getPushTokens.ts',
  'src/api/registerWVN.ts',
  'src/api/unregisterWVN.ts',
  'src/api/zeltApiServicesHandler.ts',
];

// The files whose console lines are part of what the app does: push tokens and the push
// registry, the start-up sign-in checks, and the single-store home's failed load.
const requiredConsoleFiles = [
  'src/api/getPushTokens.ts',
  'src/api/registerWVN.ts',
  'src/api/unregisterWVN.ts',
  'src/state/auth/checkingAuthentication.ts',
  // the one line a render failure leaves, without personal data
  'src/navigation/RootErrorBoundary.tsx',
  'src/screens/**/NotificationHandler{,/index}.tsx',
  'src/screens/**/HomeSingleStore.tsx',
  'src/screens/**/loadHomeData.ts',
];

// The layers bind the app's own code; tests and their helpers set up whatever they need.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];

// Each block names one rule's whole set of patterns: a later block replaces an earlier one.
const restrictImports = (patterns = []) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': ['error', { paths: restrictedImportPaths, patterns }],
});

module.exports = defineConfig([
  expoConfig,
  {
    // tsconfig.web.json: the web-twin pattern of the base config would lint it as code
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'tsconfig.web.json',
    ],
  },
  {
    // Packages first, then the app's own modules, each group sorted; `eslint --fix` sorts them.
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      // TypeScript checks what a module exports; these re-parse every import to do it again.
      'import/namespace': 'off',
      'import/named': 'off',
      'import/default': 'off',
      'import/no-named-as-default-member': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // A switch over a union names every member or ends in a deliberate default.
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: true },
      ],
      'react-hooks/exhaustive-deps': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use a union of literals.' },
      ],
      ...restrictImports(),
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    plugins: { local: { rules: { 'no-cycle': fastNoCycle } } },
    // The cycle check walks the app's own modules only; TypeScript checks the packages' exports.
    settings: {
      'import/ignore': ['node_modules'],
      'import/resolver': [{ node: { extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'] } }],
    },
    rules: {
      'local/no-cycle': ['error', { ignoreExternal: true }],
      'no-console': 'error',
    },
  },
  {
    files: requiredConsoleFiles,
    rules: { 'no-console': 'off' },
  },
  // Who may import whom at run time.
  ...[
    { files: ['src/screens/**', 'src/dialogs/**'], patterns: screenPatterns() },
    ...screenDirectUses.map(({ files, ...uses }) => ({ files, patterns: screenPatterns(uses) })),
    {
      files: ['src/components/**'],
      patterns: [
        layerPattern(['navigation', 'screens'], 'Components know no routes or screens.', {
          types: false,
        }),
      ],
    },
    {
      files: ['src/utils/**', 'src/constants/**'],
      patterns: [
        layerPattern(['state', 'api', 'services'], 'Utilities and tables stay below the store.'),
      ],
    },
    {
      files: ['src/theme/**'],
      ignores: ['src/theme/useAppTheme.ts'],
      patterns: [layerPattern(['state'], 'Only useAppTheme reads the store, for the palette.')],
    },
    {
      files: ['src/state/**'],
      patterns: [
        layerPattern(
          ['screen-support', 'components', 'navigation', 'screens'],
          'The store knows nothing of the screens.',
          { types: false },
        ),
      ],
    },
    {
      files: ['src/api/**'],
      ignores: apiFilesOnServices,
      patterns: [layerPattern(['services'], 'The clients sit below the services.')],
    },
  ].map(({ files, ignores = [], patterns }) => ({
    files,
    ignores: [...ignores, ...testFiles],
    rules: restrictImports(patterns),
  })),
  {
    files: testFiles.map((glob) => `src/{screens,dialogs}/${glob}`),
    rules: restrictImports([componentsIndexPattern]),
  },
  {
    files: ['src/state/hooks.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: [
      'dev-backend/**',
      'e2e/**',
      'scripts/**',
      'metro/**',
      'jest/**',
      '*.config.*',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  prettierConfig,
]);
