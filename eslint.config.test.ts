// @vitest-environment node
import { ESLint } from 'eslint';

// Only the import boundaries run, on the syntax alone: the type-aware rules would only slow this.
const eslint = new ESLint({
  cwd: import.meta.dirname,
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  // Leaves `no-restricted-imports` and `no-restricted-syntax` running. Without the filter, rules
  // such as the one on unused variables would add messages for these one-line samples.
  ruleFilter: ({ ruleId }) => ruleId.startsWith('no-restricted-'),
});

describe('the import boundaries', () => {
  // Each row gives a title, a path, the code and the rule that must refuse it, or undefined where
  // the code is allowed. The path decides which config blocks apply, and the last matching one
  // sets the import patterns: `screenTable.ts` is left out of the screens block, so it may import
  // screens. `gridBidScreen` passes because the pattern wants a capital at the start of a word.
  it.each([
    [
      'a screen importing a screen',
      'src/screens/account/history/WinHistoryScreen.tsx',
      "import { ChangePasswordScreen } from '../password/ChangePasswordScreen';",
      'no-restricted-imports',
    ],
    [
      'a screen loading a screen itself',
      'src/screens/account/history/WinHistoryScreen.tsx',
      "export const load = () => import('../password/ChangePasswordScreen');",
      'no-restricted-syntax',
    ],
    [
      'a screen re-exporting a screen',
      'src/screens/shell/shellLinks.ts',
      "export { SignInScreen } from './SignInScreen';",
      'no-restricted-imports',
    ],
    [
      'the screen table',
      'src/screens/screenTable.ts',
      "import { HomeScreen } from './shell/HomeScreen';",
      undefined,
    ],
    [
      'a screen using a helper named after screens',
      'src/screens/betting/SpMotorBidScreen.tsx',
      "import { useGridBidScreen } from './bidLibrary/gridBidScreen';",
      undefined,
    ],
    [
      'a store importing a test helper',
      'src/stores/marketStore.ts',
      "import { eventually } from '../test/waitTimes';",
      'no-restricted-imports',
    ],
    [
      'the platform importing a fake',
      'src/core/platform/platform.ts',
      "import { FakeToaster } from './toast.fake';",
      'no-restricted-imports',
    ],
    [
      'the server importing a test helper',
      'server/app.ts',
      "import { eventually } from '../src/test/waitTimes';",
      'no-restricted-imports',
    ],
    [
      'a screen importing a schema library',
      'src/screens/shell/shellLinks.ts',
      "import { z } from 'zod';",
      'no-restricted-imports',
    ],
    [
      'a fake built from fakes',
      'src/core/platform/platform.fake.ts',
      "import { FakeToaster } from './toast.fake';",
      undefined,
    ],
    [
      'a test',
      'src/screens/shell/HomeScreen.test.tsx',
      "import { SignInScreen } from './SignInScreen';\nimport { FakeToaster } from '../../core/platform/toast.fake';",
      undefined,
    ],
    [
      'a shared test helper',
      'src/test/loadedScreens.ts',
      "import { HomeScreen } from '../screens/shell/HomeScreen';",
      undefined,
    ],
  ])('%s: %s', async (_case, filePath, code, refusedBy) => {
    // The path only selects the configuration; the text comes from the row, so the file need not
    // exist.
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    // The whole list is compared, so a second message fails the case as well. A syntax error would
    // too, since it is reported with a null rule id.
    expect(result!.messages.map((message) => message.ruleId)).toEqual(refusedBy ? [refusedBy] : []);
  });
});
