/*
 * Runs startFiles on a small hand-made bundle and checks which chunk files come back and in what
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { startFiles } from './startPreload';

/**
 * Only the fields startFiles reads are filled, hence the cast through unknown.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = []) =>
  ({ type: 'chunk', fileName, facadeModuleId, imports }) as unknown as Rollup.OutputChunk;

const bundle: Rollup.OutputBundle = Object.fromEntries(
  [
    chunk('index.js', '/w/index.html', ['runtime.js']),
    chunk('runtime.js', null),
    chunk('mountApp.js', '/w/src/app/mountApp.tsx', ['react.js', 'runtime.js']),
    chunk('react.js', null, ['runtime.js']),
    chunk('Splash.js', '/w/src/shell/splash/Splash.tsx', ['layouts.js', 'react.js']),
    chunk('layouts.js', null),
    chunk('Home.js', '/w/src/home/Home.tsx', ['cards.js']),
    chunk('cards.js', null),
  ].map((c) => [c.fileName, c]),
);

// For mountApp.tsx the walk goes down to react.js, then to runtime.js, which is added first;
// mountApp.js imports runtime.js directly as well, but it is already listed and is skipped. A
// module that no chunk holds adds nothing.
describe('the chunks the page preloads', () => {
  it.each([
    [['src/app/mountApp.tsx'], ['runtime.js', 'react.js', 'mountApp.js']],
    [
      ['src/app/mountApp.tsx', 'src/shell/splash/Splash.tsx'],
      ['runtime.js', 'react.js', 'mountApp.js', 'layouts.js', 'Splash.js'],
    ],
    [
      ['src/shell/splash/Splash.tsx', 'src/app/mountApp.tsx'],
      ['layouts.js', 'runtime.js', 'react.js', 'Splash.js', 'mountApp.js'],
    ],
    [['src/gone.tsx'], []],
    // a name is matched from a folder boundary, not inside another name
    [['ountApp.tsx'], []],
  ])('for %j: %j, each once, its imports first', (modules, files) => {
    expect(startFiles(bundle, modules)).toEqual(files);
  });
});
