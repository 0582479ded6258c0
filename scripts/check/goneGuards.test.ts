/*
 * Lints short snippets through the project's own ESLint config and counts what
 * models/no-gone-guard reports. The path given with a snippet decides whether the rule applies: it
 * holds for src/ but not under src/platform. One shared ESLint instance serves all the cases,
 * warmed up once before them.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const eslint = new ESLint();

// The first lint loads the whole config, which takes long on a busy machine: once, here.
beforeAll(async () => {
  await eslint.lintText('', { filePath: 'src/events/x.ts' });
});

async function goneGuardErrors(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  // Only this rule's messages count, so whatever other rules say about these bare snippets does
  // not matter.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'models/no-gone-guard').length;
}

describe('models end by themselves', () => {
  it.each([
    [
      'a read of the scope’s flag after an await',
      'src/events/x.ts',
      'async function f(m) { await m.load(); if (m.scope.isGone) return; m.show(); }',
    ],
    [
      'a flag of its own asked by a helper',
      'src/home/x.ts',
      'export function store(isGone) { if (isGone()) return; }',
    ],
    [
      'a step that throws once the screen has gone',
      'src/login/x.ts',
      'class M { stopIfGone() {} run() { this.stopIfGone(); } }',
    ],
    [
      'a private flag set when the view leaves',
      'src/my_info/edit/x.ts',
      'class M { left = false; OnDestroy() { this.left = true; } }',
    ],
  ])('refuses %s', async (_case, filePath, code) => {
    // One guard can be reported more than once: `store(isGone)` gives two, the parameter and the
    // call.
    expect(await goneGuardErrors(filePath, code)).toBeGreaterThan(0);
  });

  it.each([
    [
      'awaits through the scope and its handlers',
      'src/events/x.ts',
      [
        'class M {',
        '  scope;',
        '  OnDestroy() { this.scanning = false; }',
        '  tap = this.scope.handler(() => this.go());',
        '  async load() { const a = await this.scope.live(this.fetch()); this.set(a); }',
        '}',
      ].join('\n'),
    ],
    ['the scope itself', 'src/platform/runtime/x.ts', 'class S { get isGone() { return this.ended; } }'],
  ])('allows %s', async (_case, filePath, code) => {
    // `this.scanning = false` passes because an assignment in OnDestroy counts as a flag only when
    // its value is the literal `true`.
    expect(await goneGuardErrors(filePath, code)).toBe(0);
  });
});
