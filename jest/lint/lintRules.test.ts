// The project's own lint rules, run on small sources placed where the rule applies. Each source is
// linted under a path of the app without being written there; the import cycle, which the rule
// finds on disk, is a pair of files under fixtures/src.
import path from 'node:path';

import type { Linter } from 'eslint';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..', '..');

// The config is handed over as a value: loading it by file would need an ES-module import,
// which Jest's module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];

// The sources below exist only in memory, so the type-aware rules read them through the
// default project, under the project's own compiler options; the rules that look for the file
// itself on disk sit out.
const inMemory: Linter.Config = {
  files: ['**/*.ts', '**/*.tsx'],
  rules: { 'local/no-cycle': 'off', 'import/no-unresolved': 'off' },
  languageOptions: {
    parserOptions: {
      projectService: {
        allowDefaultProject: [
          'src/{api,constants,state,theme,utils}/{probe,PROBE}.ts',
          'src/{components,dialogs}/Probe*.ts',
          'src/screens/probe/*.ts',
          'src/screens/probe/SignIn.tsx',
          'src/screens/shopping/EstimatedDeliveryTime.tsx',
        ],
        defaultProject: 'tsconfig.json',
        maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 30,
      },
    },
  },
};

/**
 * With overrideConfigFile set to true ESLint looks up no config file, so baseConfig is the whole
 * configuration. inMemory goes last because later blocks win: its 'off' entries and its
 * projectService object replace the values of the blocks before it, while tsconfigRootDir is kept.
 * An invented path for a new case must match an allowDefaultProject glob, or the parser reports an
 * error in place of the rules' findings.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  baseConfig: [...config, inMemory],
});

/**
 * A parse error carries no rule id, so its message text takes that place and a failed comparison
 * shows the cause. Order and repeats are kept: two findings of one rule give its id twice.
 * Severity is not looked at, so a warning counts like an error.
 */
const messagesOf = (results: ESLint.LintResult[]): string[] =>
  results.flatMap((result) => result.messages.map((m) => m.ruleId ?? m.message));

/**
 * The file name alone decides which config blocks apply to the code; nothing is read from that
 * path. The same source can therefore pass under one name and fail under another.
 */
async function ruleIdsFor(file: string, code: string): Promise<string[]> {
  return messagesOf(await eslint.lintText(code, { filePath: path.join(root, file) }));
}

/**
 * Layer patterns and the components-index pattern report under this one id, so a case shows that
 * an import is refused, not which pattern refused it.
 */
const BOUNDARY = '@typescript-eslint/no-restricted-imports';

// Type-aware linting has to load the TypeScript project before the first answer, which can outlast
// Jest's default of five seconds per test.
jest.setTimeout(60_000);

// Several rows depend on later blocks replacing earlier ones. SignIn.tsx matches the general
// screens block and then its own, whose storage pattern lets getUserLogged through, so that import
// gives [] while setUserLogged is still refused.
describe('layer boundaries', () => {
  // Each row holds a title, a path, a source and the expected ids. For
  // '../../components/ButtonContained' the text after components/ fits none of the pattern's
  // exceptions, so it is refused; 'qr-code/index' fits the entry-module exception and passes.
  it.each([
    [
      'a screen calling a service',
      'src/screens/probe/ProbeScreen.ts',
      "import { shopping } from '../../services';\nexport const load = shopping.getShoppingCart;\n",
      [BOUNDARY],
    ],
    [
      'a screen reading local storage',
      'src/screens/probe/ProbeScreen.ts',
      "import { getUserLogged } from '../../storage';\nexport const read = getUserLogged;\n",
      [BOUNDARY],
    ],
    [
      'a dialog using a client',
      'src/dialogs/ProbeDialog.ts',
      "import { mainApi } from '../api';\nexport const client = mainApi;\n",
      [BOUNDARY],
    ],
    [
      'a screen taking a service type',
      'src/screens/probe/ProbeScreen.ts',
      "import type { Order } from '../../services/types/Order';\nexport type Shown = Order;\n",
      [],
    ],
    [
      'the sign-in screen prefilling its e-mail',
      'src/screens/probe/SignIn.tsx',
      "import { getUserLogged } from '../../storage';\nexport const read = getUserLogged;\n",
      [],
    ],
    [
      'the sign-in screen writing the stored user',
      'src/screens/probe/SignIn.tsx',
      "import { setUserLogged } from '../../storage';\nexport const write = setUserLogged;\n",
      [BOUNDARY],
    ],
    [
      'the delivery estimate asking the shopping service',
      'src/screens/shopping/EstimatedDeliveryTime.tsx',
      "import { shopping } from '../../services';\nexport const ask = shopping.getEstimatedDeliveryTime;\n",
      [],
    ],
    [
      'a screen test signing a user in through the services',
      'src/screens/probe/ProbeScreen.test.ts',
      "import { signInAs } from '../../services/testing/signInAs';\nexport const setUp = signInAs;\n",
      [],
    ],
    [
      'a screen taking a component from its own file',
      'src/screens/probe/ProbeScreen.ts',
      "import { ButtonContained } from '../../components/ButtonContained';\nexport const Button = ButtonContained;\n",
      [BOUNDARY],
    ],
    [
      'a screen taking a heavy piece from its entry module',
      'src/screens/probe/ProbeScreen.ts',
      "import * as qr from '../../components/qr-code/index';\nexport const piece = qr;\n",
      [],
    ],
    [
      'a component importing a navigator',
      'src/components/ProbeCard.ts',
      "import { StoreApp } from '../navigation/StoreApp';\nexport const App = StoreApp;\n",
      [BOUNDARY],
    ],
    [
      'a component typing a route with the navigation types',
      'src/components/ProbeCard.ts',
      "import type { RootStackParamList } from '../navigation/RootStackParamList';\nexport type Routes = RootStackParamList;\n",
      [BOUNDARY],
    ],
    [
      'a utility reading the store',
      'src/utils/probe.ts',
      "import { useAppSelector } from '../state/hooks';\nexport const read = useAppSelector;\n",
      [BOUNDARY],
    ],
    [
      'a table typed with a service record',
      'src/constants/PROBE.ts',
      "import type { Order } from '../services/types/Order';\nexport const PROBE: Order[] = [];\n",
      [],
    ],
    [
      'a theme file other than useAppTheme reading the store',
      'src/theme/probe.ts',
      "import { useAppSelector } from '../state/hooks';\nexport const read = useAppSelector;\n",
      [BOUNDARY],
    ],
    [
      'the store taking a type from the screen side',
      'src/state/probe.ts',
      "import type { UseLocation } from '../screen-support/useLocation';\nexport type Probe = UseLocation;\n",
      [BOUNDARY],
    ],
    [
      'a client file using a service',
      'src/api/probe.ts',
      "import { wvn } from '../services/wvn';\nexport const registry = wvn;\n",
      [BOUNDARY],
    ],
    [
      'the push-token step using the device platform',
      'src/api/getPushTokens.ts',
      "import { deviceInfo } from '../services/platform/deviceInfo';\nexport const device = deviceInfo;\n",
      [],
    ],
  ])('%s', async (_case, file, code, expected) => {
    // The whole list is compared, so an empty expectation means that no rule of the config
    // objects, not just the boundary one. Probe sources export what they declare to keep the
    // unused-variable rule quiet.
    expect(await ruleIdsFor(file, code)).toEqual(expected);
  });
});

describe('checks on the code itself', () => {
  // Each failing source trips a single rule. In the forEach row the callback returns save(n), so
  // no promise is left floating and only the misuse is reported.
  it.each([
    [
      'a console line in a screen',
      'src/screens/probe/ProbeScreen.ts',
      "export const log = (): void => console.log('cargando');\n",
      ['no-console'],
    ],
    [
      'a console line of the start-up sign-in checks',
      'src/state/auth/checkingAuthentication.ts',
      "export const log = (): void => console.log('migration detected, relogin');\n",
      [],
    ],
    [
      'a promise left floating',
      'src/utils/probe.ts',
      'export function start(load: () => Promise<void>): void {\n  load();\n}\n',
      ['@typescript-eslint/no-floating-promises'],
    ],
    [
      'an async function where a callback returns nothing',
      'src/utils/probe.ts',
      'export function each(items: number[], save: (n: number) => Promise<void>): void {\n  items.forEach(async (n) => save(n));\n}\n',
      ['@typescript-eslint/no-misused-promises'],
    ],
    [
      'a switch that forgets a member of its union',
      'src/utils/probe.ts',
      "export function label(kind: 'a' | 'b'): string {\n  switch (kind) {\n    case 'a':\n      return 'A';\n  }\n  return '';\n}\n",
      ['@typescript-eslint/switch-exhaustiveness-check'],
    ],
  ])('%s', async (_case, file, code, expected) => {
    expect(await ruleIdsFor(file, code)).toEqual(expected);
  });
});

// These need a linter of their own, since the shared one turns local/no-cycle off.
describe('import cycles', () => {
  it('fail in the app code, on both files of the cycle', async () => {
    // the fixtures stand where the app's code would, so the rule's file patterns reach them
    const fixtures = new ESLint({
      cwd: path.join(__dirname, 'fixtures'),
      overrideConfigFile: true,
      baseConfig: config,
    });
    // The rule reports on the file being linted, at the import that leads back to it, so both
    // files are passed to get both findings. The paths resolve against the fixtures folder.
    const results = await fixtures.lintFiles(['src/utils/cycleA.ts', 'src/utils/cycleB.ts']);
    // This also exercises the fastNoCycle wrapper: the findings appear only if the reduced
    // language options still suffice to parse the imported file.
    expect(messagesOf(results)).toEqual(['local/no-cycle', 'local/no-cycle']);
  });
});
