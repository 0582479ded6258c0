/*
 * Holds the app's folder layering in two ways. Snippets linted under chosen paths show what the
 * import rules refuse and allow, and the import graph read from src/ is searched for what linting
 * one file can't see, such as circles. Small hand-written graphs try out that search itself. A
 * last group compares the folders on disk with the layer lists, since a folder missing from them
 * would get no layer rules.
 */
import { readdirSync } from 'node:fs';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { addressFiles, addressReach, fileCycles, folderCycles, importEdges, topFolder } from './importGraph';
import { FEATURES, LOWER_LAYERS, MAX_DEPTH } from './layers.js';

const eslint = new ESLint();

// The first lint loads the whole config with its type-aware plugins, which takes long on a busy
// machine: it happens once here, under the hook's limit, not inside the first case's.
beforeAll(async () => {
  await eslint.lintText('', { filePath: 'src/platform/x.ts' });
});

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  // The depth of the path counts: src/platform/runtime/x.ts falls under the block for depth 2,
  // whose pattern wants exactly two `../` before the folder name.
  const [result] = await eslint.lintText(code, { filePath });
  // Static imports are reported under the first rule, lazy ones under the second.
  const layerRules = ['no-restricted-imports', 'no-restricted-syntax'];
  return (result?.messages ?? []).filter((m) => layerRules.includes(m.ruleId ?? '')).map((m) => m.message);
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
    [
      'a lazy import reaching into another feature',
      'src/home/views.ts',
      "export const load = () => import('../academics/profile/Profile');",
    ],
    [
      'a lazy import up the layers',
      'src/platform/runtime/x.ts',
      "const load = () => import('../../events/x');",
    ],
    [
      'a lazy import of the composition root',
      'src/shell/menu/x.ts',
      "const load = () =>\n  import(\n    '../../app/laterScreens'\n  );",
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
    [
      "lazy imports of a feature's own code and another's door",
      'src/events/views.ts',
      "const a = () => import('./details/EventDetails');\nconst b = () => import('../home');",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    // `'../../home'` passes because the pattern for other features needs a slash after the name,
    // and `'../attendance/records'` from depth 2 because it climbs only one folder and so stays
    // within events/.
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});

describe('the import graph', () => {
  // Read once while the tests are collected, from src/ under the working directory, and shared by
  // the cases below.
  const edges = importEdges('src');

  it('reads lazy imports as edges', () => {
    // An edge that must exist also shows that the graph isn't empty: the checks for [] below would
    // pass on an empty one.
    expect(edges).toContainEqual({ from: 'app/routes.ts', to: 'app/laterScreens.ts' });
  });

  it('finds circles of files and of folders in a small graph', () => {
    const graph = [
      { from: 'a/x.ts', to: 'b/y.ts' },
      { from: 'b/y.ts', to: 'c/z.ts' },
      { from: 'c/z.ts', to: 'a/w.ts' },
      { from: 'c/z.ts', to: 'd/v.ts' },
      { from: 'd/v.ts', to: 'd/u.ts' },
      { from: 'd/u.ts', to: 'd/v.ts' },
    ];
    // a/x.ts → b/y.ts → c/z.ts → a/w.ts closes a circle of folders but not of files; d imports
    // only itself, which is no edge between folders.
    expect(folderCycles(graph)).toEqual([['a', 'b', 'c']]);
    expect(fileCycles(graph)).toEqual([['d/u.ts', 'd/v.ts']]);
  });

  it("counts a folder's screen addresses apart, and finds an address that leads back", () => {
    const graph = [
      { from: 'a/view.ts', to: 'b/screens.ts' },
      { from: 'b/view.ts', to: 'a/screens.ts' },
      { from: 'a/screens.ts', to: 'a/flow.ts' },
    ];
    // a/flow.ts joins a/screens because a/screens.ts imports it. The edges become a → b/screens
    // and b → a/screens, which don't meet; by top folder alone a and b would form a circle.
    expect(folderCycles(graph)).toEqual([]);
    expect(addressReach(graph, new Set(['a', 'b']))).toEqual([]);
    // an address that loads its view brings what the view imports into its folder's addresses
    const loading = [...graph, { from: 'b/screens.ts', to: 'b/view.ts' }];
    expect([...addressFiles(loading)].sort()).toEqual([
      'a/flow.ts',
      'a/screens.ts',
      'b/screens.ts',
      'b/view.ts',
    ]);
    // b/view.ts now counts as an address, so its import of a/screens.ts is one that leaves its own
    // folder for a listed one.
    expect(addressReach(loading, new Set(['a', 'b']))).toEqual([{ from: 'b/view.ts', to: 'a/screens.ts' }]);
  });

  it('holds no circle of files', () => {
    expect(fileCycles(edges)).toEqual([]);
  });

  it('holds no circle of folders', () => {
    expect(folderCycles(edges)).toEqual([]);
  });

  it('has screen addresses that import no feature but their own, nor the composition root', () => {
    expect(addressReach(edges, new Set([...FEATURES, 'app']))).toEqual([]);
  });

  it("has each feature's views table read by the composition root alone", () => {
    const views = /(^|\/)views\.ts$/;
    const withScreens = new Set([...FEATURES, 'shell']);
    // A views.ts may still be imported by another views.ts of the same top folder.
    const readers = edges.filter(
      ({ from, to }) =>
        views.test(to) &&
        withScreens.has(topFolder(to)) &&
        topFolder(from) !== 'app' &&
        !(views.test(from) && topFolder(from) === topFolder(to)),
    );
    expect(readers).toEqual([]);
  });

  it('has every file within the folder depth the layer rules cover', () => {
    // The file name isn't a folder, hence the minus one: `a/b/x.ts` splits into three parts and is
    // two folders deep.
    const tooDeep = edges.map(({ from }) => from).filter((path) => path.split('/').length - 1 > MAX_DEPTH);
    expect(tooDeep).toEqual([]);
  });

  it('has nothing but main.ts importing the composition root', () => {
    const intoApp = edges.filter(({ from, to }) => topFolder(to) === 'app' && topFolder(from) !== 'app');
    // main.ts may import several files of app/, so repeated importers are merged; an empty list
    // would fail too.
    expect([...new Set(intoApp.map(({ from }) => from))]).toEqual(['main.ts']);
  });
});

describe('the top folders of src/', () => {
  const placed = new Set([...LOWER_LAYERS, ...FEATURES, 'app']);
  const unplaced = (folders: readonly string[]) => folders.filter((folder) => !placed.has(folder));

  it('refuses a folder the layers do not place', () => {
    expect(unplaced(['platform', 'events', 'gadgets', 'app'])).toEqual(['gadgets']);
  });

  it('are each placed in the layers', () => {
    // Files directly in src/, such as main.ts, need no place in the layers.
    const folders = readdirSync('src', { withFileTypes: true }).filter((entry) => entry.isDirectory());
    expect(unplaced(folders.map((entry) => entry.name))).toEqual([]);
  });
});
