/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// Lints probe sources as if they were files of the app, with the project's own lint config. The
// config is handed over in memory: ESLint would load the file with import(), which Jest's module
// system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const projectConfig = require('../eslint.config.js');
/**
 * Runs the config unchanged, for the cycle check alone. `overrideConfigFile: true` keeps ESLint
 * from looking up a config file, so only the config given here applies.
 */
const projectLint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: projectConfig,
});
// The cycle check follows imports through the files on disk; a probe of the rails is no file.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: [...projectConfig, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * ESLint's `no-restricted-imports` reads import and export statements but not `import()`, so a
 * second rule has to cover expressions. `crossings` ignores what other rules report about a probe.
 */
const GUARD_RAILS = ['no-restricted-imports', 'local/restricted-import-expressions'];

/** The guard rails' messages for a source at a path of the app. */
async function crossings(filePath: string, source: string): Promise<string[]> {
  // `lintText` gives one result for the one text. The path need not exist on disk; it decides
  // which parts of the config apply. A message that comes from no rule, such as a parse error, has
  // a null `ruleId`.
  const [result] = await eslint.lintText(source, { filePath });
  return result!.messages
    .filter((message) => message.ruleId !== null && GUARD_RAILS.includes(message.ruleId))
    .map((message) => message.message);
}

/**
 * These texts are matched as parts of the reported messages, so rewording a message in the lint
 * config means changing it here too.
 */
const PURE = 'Pure modules stay free of React, React Native and Expo.';
const ABOVE_ENGINES = 'Pure modules do not reach the platform or the UI.';
const SHELL = 'Only index.ts and src/app import the shell; move what is shared below it.';
const NODE = 'Shipped code cannot use Node modules; keep tooling in test/ or scripts/.';
const ABOVE_PLATFORM =
  'Platform adapters sit at the bottom and import nothing of the app above them.';
const SCREENS = 'Shared parts sit below the screens; move what both need into src/ui.';
const ADAPTER = 'Use the adapter in src/platform instead.';

/**
 * One probe for each folder of pure modules; every row of the inner table below is tried from all
 * three, which gives 3 × 18 = 54 cases.
 */
const engines = ['src/styling/probe.ts', 'src/art/probe.ts', 'src/i18n/probe.ts'];

/**
 * Many targets appear both under the `@/` alias and as a relative path, because the rules see the
 * import as it is written: `@/ui/theme` and `../ui/theme` need separate patterns to be stopped.
 * The reason matters as well as the stop, since a file can fall under several rails and should get
 * the advice that fits it.
 */
const forbidden: [file: string, module: string, reason: string][] = [
  ...engines.flatMap((file) =>
    (
      [
        ['@/ui', ABOVE_ENGINES],
        ['@/ui/theme', ABOVE_ENGINES],
        ['@/screens/clipboard', ABOVE_ENGINES],
        ['@/platform', ABOVE_ENGINES],
        ['@/platform/clipboard', ABOVE_ENGINES],
        ['../ui/theme', ABOVE_ENGINES],
        ['../platform/device/types', ABOVE_ENGINES],
        ['@/app/RootScreen', SHELL],
        ['react', PURE],
        ['react/jsx-runtime', PURE],
        ['react-native', PURE],
        ['react-native-safe-area-context', PURE],
        ['expo', PURE],
        ['expo-clipboard', PURE],
        ['@expo/metro-runtime', PURE],
        ['@react-native/js-polyfills', PURE],
        ['@react-native-async-storage/async-storage', PURE],
        ['node:fs', NODE],
      ] as const
    ).map(([module, reason]): [string, string, string] => [file, module, reason]),
  ),
  ['src/app/launchCheck.ts', 'react-native', PURE],
  ['src/screens/looksLikeDate.ts', '@/platform/device', ABOVE_ENGINES],
  ['src/platform/clipboard/probe.ts', '@/ui', ABOVE_PLATFORM],
  ['src/platform/clipboard/probe.ts', '@/ui/theme', ABOVE_PLATFORM],
  ['src/platform/clipboard/probe.ts', '@/screens/clipboard', ABOVE_PLATFORM],
  ['src/platform/clipboard/probe.ts', '@/app/RootScreen', ABOVE_PLATFORM],
  ['src/platform/clipboard/probe.ts', '@/i18n', ABOVE_PLATFORM],
  ['src/platform/clipboard/probe.ts', '@/config', ABOVE_PLATFORM],
  ['src/platform/clipboard/probe.ts', '../../ui/theme', ABOVE_PLATFORM],
  ['src/platform/clipboard/probe.ts', '../../screens/font/FontScreen', ABOVE_PLATFORM],
  ['src/platform/clipboard/probe.ts', '../ui/theme', ABOVE_PLATFORM],
  ['src/platform/clipboard/probe.ts', '../screens/font/FontScreen', ABOVE_PLATFORM],
  ['src/platform/alerts/probe.tsx', '../../app/TabBar', ABOVE_PLATFORM],
  ['src/platform/alerts/probe.tsx', '../../../app.json', ABOVE_PLATFORM],
  ['src/ui/probe.tsx', '@/screens', SCREENS],
  ['src/ui/probe.tsx', '@/screens/font/FontScreen', SCREENS],
  ['src/ui/probe.tsx', '../screens/font/FontScreen', SCREENS],
  ['src/ui/probe.tsx', '@/app/RootScreen', SHELL],
  ['src/screens/probe.tsx', 'expo-clipboard', ADAPTER],
  ['src/screens/probe.tsx', '@react-native-async-storage/async-storage', ADAPTER],
  ['src/app/probe.tsx', 'expo-share-intent', ADAPTER],
  ['src/screens/probe.tsx', '@/app/TabBar', SHELL],
  ['src/screens/font/probe.tsx', '../../app/TabBar', SHELL],
];

/**
 * The counterpart of `forbidden`: it shows that the rails are not too wide. `expo-clipboard`, for
 * example, passes in `src/platform/clipboard` but is stopped in `src/screens`.
 */
const allowed: [file: string, module: string][] = [
  ['src/art/probe.ts', 'figlet'],
  ['src/art/artFonts.web.ts', 'figlet/importable-fonts/Standard.js'],
  ['src/art/artFonts.web.ts', 'any-ascii'],
  ['src/art/probe.ts', './artFonts'],
  ['src/app/launchCheck.ts', '@/config'],
  ['src/platform/alerts/probe.tsx', 'react-native'],
  ['src/platform/alerts/probe.tsx', '../dialogFocus'],
  ['src/platform/alerts/probe.tsx', '@/platform/device'],
  ['src/platform/clipboard/probe.ts', 'expo-clipboard'],
  ['src/platform/keyValueStore/probe.ts', '@react-native-async-storage/async-storage'],
  ['src/platform/incomingText/probe.ts', 'expo-share-intent'],
  ['src/ui/probe.tsx', '@/platform/alerts'],
  ['src/ui/probe.tsx', '@/i18n'],
  ['src/screens/probe.tsx', '@/ui'],
  ['src/screens/font/probe.tsx', '../clipboard'],
];

/** The two ways a module is loaded: a statement, and `import()` as split code on the web does. */
const ways = [
  ['an import statement', (module: string) => `import * as probe from '${module}';\nvoid probe;\n`],
  ['import()', (module: string) => `void import('${module}');\n`],
] as const;

// Both tables run once for each way of loading; `importing` turns a module name into the probe's
// source.
describe.each(ways)('the guard rails, for %s', (_way, importing) => {
  it.each(forbidden)('stop %s importing %s: %s', async (file, module, reason) => {
    const messages = await crossings(file, importing(module));
    // Exactly one message: none would mean the rail is missing, and two that overlapping rules
    // report the same import twice.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(reason);
  });

  it.each(allowed)('let %s import %s', async (file, module) => {
    await expect(crossings(file, importing(module))).resolves.toEqual([]);
  });
});

describe('the guard rails', () => {
  it("stop a screen taking the services from React Native's own module", async () => {
    // The statement is stopped for the name `Share`. An `import()` names no export, so it is
    // stopped for the module as a whole. That makes the two messages expected below.
    const messages = await crossings(
      'src/screens/probe.tsx',
      "import { Share } from 'react-native';\nvoid Share;\nvoid import('react-native');\n",
    );
    expect(messages).toHaveLength(2);
    messages.forEach((message) => expect(message).toContain(ADAPTER));
  });

  it('let a screen take the rest of React Native', async () => {
    // The same module as in the test above, so here the name `View` alone makes the difference.
    const source = "import { View } from 'react-native';\nvoid View;\n";
    await expect(crossings('src/screens/probe.tsx', source)).resolves.toEqual([]);
  });
});

describe('the platform', () => {
  const NO_VIEW = 'The platform holds services and their state (queues, focus), never a view';
  // Contains JSX, so it has to be linted under a `.tsx` path to parse.
  const view = "import { View } from 'react-native';\nexport const Host = () => <View />;\n";

  /** The messages of the rule that keeps views out of the platform. */
  async function views(filePath: string, source: string): Promise<string[]> {
    // Looks at a different rule from `crossings`: importing React Native is allowed in the
    // platform, and what gets reported is the view.
    const [result] = await eslint.lintText(source, { filePath });
    return result!.messages
      .filter((message) => message.ruleId === 'no-restricted-syntax')
      .map((message) => message.message);
  }

  it.each(['src/platform/alerts/WebAlertHost.tsx', 'src/platform/layoutDirection/probe.tsx'])(
    'draws no view: %s',
    async (file) => {
      const messages = await views(file, view);
      // The source holds a single element, hence a single message.
      expect(messages).toHaveLength(1);
      expect(messages[0]).toContain(NO_VIEW);
    },
  );

  it('leaves the views to src/ui, which may use the platform', async () => {
    // Puts a platform import and a view into one file, so the two checks below cover both rules
    // for the same source.
    const source = `import { alertQueue } from '@/platform/alerts';\nvoid alertQueue;\n${view}`;
    await expect(views('src/ui/AlertHost.web.tsx', source)).resolves.toEqual([]);
    await expect(crossings('src/ui/AlertHost.web.tsx', source)).resolves.toEqual([]);
  });
});

describe('the cycle check', () => {
  /** The cycle check's messages for a source linted in place of a file of the app. */
  async function cycles(filePath: string, source: string): Promise<string[]> {
    // Uses `projectLint`, as `eslint` has the cycle rule turned off. Here the path must be that of
    // a real file: the rule follows the imports on disk until they lead back to it, while the
    // given text stands in for the file's own content.
    const [result] = await projectLint.lintText(source, { filePath });
    return result!.messages
      .filter((message) => message.ruleId === 'import/no-cycle')
      .map((message) => message.message);
  }

  // The theme, importing the folder's index that re-exports the theme itself.
  it.each(["'./index'", "'@/ui'"])('stops a module importing what imports it: %s', async (path) => {
    // `path` brings its own quotes, so it goes into the source bare. The loop is `theme.ts` to the
    // index and back to `theme.ts`.
    const source = `import { colors } from ${path};\nexport const theme = colors;\n`;
    await expect(cycles('src/ui/theme.ts', source)).resolves.toHaveLength(1);
  });

  it('lets a module import what does not import it back', async () => {
    // Passes as long as nothing `theme.ts` imports leads back to `keyOfPosition.ts`; such an
    // import would make this probe part of a cycle.
    const source = "import { colors } from './theme';\nexport const probe = colors;\n";
    await expect(cycles('src/ui/keyOfPosition.ts', source)).resolves.toEqual([]);
  });
});
