// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import locatorRoad from './no_locator_road.mjs';

// A small project on disk: the rule follows the imports from file to file, as it does in ours.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'locator-road-'));
/**
 * The keys are paths under the temporary root and must match the locator path and aliases written
 * in the rule, or no road would be found. args.ts uses a plain import although it needs only a
 * type; the rule counts that as a value import, so the file is itself a road.
 */
const files = {
  'src/core/platform/locator/locator.ts': 'export const myDI = { get: (t: unknown) => t };',
  'src/core/widget/plain.ts': 'export const plain = 1;',
  'src/features/f/index.ts': "export { openDialog } from './presentation/pages/dialog_route';",
  'src/features/f/presentation/pages/dialog_route.ts':
    "import { myDI } from '@core/platform/locator/locator';\nexport const openDialog = () => myDI.get(1);",
  'src/features/f/presentation/pages/again.ts': "export * from '@core/platform/locator/locator';",
  'src/features/f/presentation/pages/args.ts':
    "import { myDI } from '@core/platform/locator/locator';\nexport type Args = typeof myDI;",
};
// The files must really exist before linting, because the rule checks and reads them through the
// file system.
for (const [name, text] of Object.entries(files)) {
  fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
  fs.writeFileSync(path.join(root, name), text);
}
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/**
 * Setting overrideConfigFile to true keeps ESLint from looking for a config file, so only the rule
 * under test runs. cwd reaches the rule as context.cwd, the root from which it resolves aliases
 * and the locator.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: tseslint.parser },
      plugins: { local: locatorRoad },
      rules: { 'local/no-locator-road': 'error' },
    },
  ],
});

/**
 * Lints the text as if it were w.ts, which is never written to disk; its path only anchors
 * relative imports. Each message is cut down to line and road, such as "1:
 * src/core/platform/locator/locator.ts". A message of another kind, say a parse error, stays whole
 * and so fails the comparison.
 */
async function roads(source) {
  const [result] = await eslint.lintText(source, {
    filePath: path.join(root, 'src/features/f/presentation/widgets/w.ts'),
  });
  return result.messages.map((m) => `${m.line}: ${m.message.replace(/.*reaches the locator: (.*)\)$/, '$1')}`);
}

describe('no-locator-road', () => {
  // The expected road starts at the imported file, not at the linted one, so importing the locator
  // itself gives a single path and going through the index gives three.
  it.each([
    [
      'the locator itself',
      "import { myDI } from '@core/platform/locator/locator';",
      'src/core/platform/locator/locator.ts',
    ],
    [
      "a page's file that wraps it",
      "import { openDialog } from '@features/f/presentation/pages/dialog_route';",
      'src/features/f/presentation/pages/dialog_route.ts → src/core/platform/locator/locator.ts',
    ],
    [
      'an index that re-exports such a file',
      "import { openDialog } from '@features/f';",
      'src/features/f/index.ts → src/features/f/presentation/pages/dialog_route.ts → src/core/platform/locator/locator.ts',
    ],
    [
      'a file that re-exports the locator',
      "export { myDI } from '@features/f/presentation/pages/again';",
      'src/features/f/presentation/pages/again.ts → src/core/platform/locator/locator.ts',
    ],
    [
      'a dynamic import',
      "export const later = () => import('@features/f/presentation/pages/dialog_route');",
      'src/features/f/presentation/pages/dialog_route.ts → src/core/platform/locator/locator.ts',
    ],
  ])('reports a road through %s', async (_, source, road) => {
    expect(await roads(source)).toEqual([`1: ${road}`]);
  });

  // Covers different ways to pass: type-only imports are skipped before any lookup, plain.ts is
  // followed but imports nothing, react matches no alias, and w.css resolves to no TypeScript
  // file.
  it('lets pass what reaches the locator only for its types, and what does not reach it', async () => {
    expect(
      await roads(
        [
          "import type { myDI } from '@core/platform/locator/locator';",
          "import { type openDialog } from '@features/f/presentation/pages/dialog_route';",
          "import type { Args } from '@features/f/presentation/pages/args';",
          "import { plain } from '@core/widget/plain';",
          "import { useState } from 'react';",
          "import './w.css';",
        ].join('\n'),
      ),
    ).toEqual([]);
  });
});
