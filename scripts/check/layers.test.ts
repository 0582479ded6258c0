import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { folderCycles, importEdges, topFolder } from './importGraph';
import { MAX_DEPTH } from './layers.js';

const eslint = new ESLint();

// The first lint loads the whole config with its type-aware plugins, which takes long on a busy
// machine: it happens once here, under the hook's limit, not inside the first case's.
beforeAll(async () => {
  await eslint.lintText('', { filePath: 'src/platform/x.ts' });
});

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('layers held by lint', () => {
  it.each([
    ['the platform reaching a feature', 'src/platform/runtime/x.ts', "import { A } from '../../events';"],
    ['the platform reaching the shell', 'src/platform/x.ts', "import { A } from '../shell/layouts';"],
    [
      'a lower layer reaching the composition root',
      'src/widgets/deep/er/x.ts',
      "import { A } from '../../../app/routes';",
    ],
    ['records reaching common', 'src/records/x.ts', "import type { A } from '../common/commonUtils';"],
    ['the shell reaching a feature', 'src/shell/menu/x.tsx', "export { A } from '../../home/screens';"],
    [
      'a feature reaching the composition root',
      'src/events/x.ts',
      "import { A } from '../app/laterScreens';",
    ],
    [
      'a feature reaching into another one',
      'src/events/details/x.ts',
      "import { A } from '../../home/openService';",
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).toHaveLength(1);
  });

  it.each([
    [
      "a feature through the other feature's door",
      'src/events/details/x.ts',
      "import { A } from '../../home';\nimport { B } from '../../home/screens';\nimport { C } from '../../home/index';",
    ],
    [
      'a feature standing on the layers below',
      'src/events/x.ts',
      "import { A } from '../shell/layouts';\nimport { B } from '../platform/app';",
    ],
    [
      'a folder of its own named like a feature',
      'src/events/attendance/x.ts',
      "import { A } from '../attendance/records';",
    ],
    ["the platform's own records", 'src/platform/runtime/x.ts', "import { A } from '../records/record';"],
    ['the shell on local data', 'src/shell/menu/x.ts', "import { A } from '../../local_data';"],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});

describe('folders import each other in no circle', () => {
  const edges = importEdges('src');

  it('finds a circle in a small graph', () => {
    expect(
      folderCycles([
        { from: 'a/x.ts', to: 'b/y.ts' },
        { from: 'b/y.ts', to: 'c/z.ts' },
        { from: 'c/z.ts', to: 'a/w.ts' },
        { from: 'c/z.ts', to: 'd/v.ts' },
      ]),
    ).toEqual([['a', 'b', 'c']]);
  });

  it('holds for the app, screen declarations left aside', () => {
    // A screen's declaration is its address: features open each other's screens both ways
    // (Profile opens My Info, which leads back to Profile), and the router loads the code.
    const declarations = /^[a-z_]+\/screens\.ts$/;
    const cycles = folderCycles(
      edges.filter(({ to }) => !declarations.test(to) || topFolder(to) === 'shell'),
    );
    expect(cycles).toEqual([]);
  });

  it('has every file within the folder depth the layer rules cover', () => {
    const tooDeep = edges.map(({ from }) => from).filter((path) => path.split('/').length - 1 > MAX_DEPTH);
    expect(tooDeep).toEqual([]);
  });

  it('has nothing but main.ts importing the composition root', () => {
    const intoApp = edges.filter(({ from, to }) => topFolder(to) === 'app' && topFolder(from) !== 'app');
    expect(intoApp.map(({ from }) => from)).toEqual(['main.ts']);
  });
});
