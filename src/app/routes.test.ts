/*
 * Checks the router's table of screens against the declarations found by walking the source tree.
 * The first suite imports the declaring files and compares their paths with the table in both
 * directions. The second ties each screen's `roles` to the hand-kept open list, to the start
 * screens and to the side of the login that `loginSideOf` gives its path. A new screen open to
 * everyone therefore has to join `OPEN_TO_ALL` as well as the start screens.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadAllScreens, loginSideOf, startScreens } from './routes';

const SRC = join(__dirname, '..');

/** Every file that declares screens: each feature's `screens.ts`, and the shell's own. */
const DECLARING_FILES = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /(^|\/)screens\.ts$/.test(file) || file === join('app', 'shellScreens.ts'))
  .map((file) => join(SRC, file));

/**
 * Screens are told by shape, a string `path` and a function `href`, because a declaring file may
 * export other things too. The null test is needed since `typeof null` is 'object'.
 */
function isScreen(value: unknown): value is { path: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { path?: unknown }).path === 'string' &&
    typeof (value as { href?: unknown }).href === 'function'
  );
}

async function declaredScreens(): Promise<Map<string, string>> {
  const declared = new Map<string, string>();
  const seen = new Set<unknown>();
  for (const file of DECLARING_FILES) {
    const exports = (await import(file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      // a feature's door passes on screens of its parts: the same declaration, not a second one
      if (!isScreen(value) || seen.has(value)) continue;
      // Identity separates the two cases: the same object exported again is skipped above, while
      // two objects with one path fail at the check below.
      seen.add(value);
      expect(declared.get(value.path), `${value.path} declared twice`).toBeUndefined();
      declared.set(value.path, `${relative(SRC, file)} ${name}`);
    }
  }
  return declared;
}

describe("the router's table of screens", () => {
  it('holds every declared screen exactly once, and nothing else', async () => {
    const declared = await declaredScreens();
    const table = (await loadAllScreens()).map((screen) => screen.path);
    // `indexOf` finds the first position, so a later copy differs from it: ['a', 'b', 'a'] gives
    // ['a'].
    const repeated = table.filter((path, at) => table.indexOf(path) !== at);
    expect(repeated).toEqual([]);
    const missing = [...declared].filter(([path]) => !table.includes(path)).map(([, where]) => where);
    expect(missing).toEqual([]);
    expect(table.filter((path) => !declared.has(path))).toEqual([]);
  });
});

/** The screens anyone may open, logged in or not: the way in, the guest's list, the start's pages. */
const OPEN_TO_ALL = [
  'Splash',
  'AppUpdate',
  'Maintenance',
  'Login',
  'LoginApplicant',
  'LoginZEMStudent',
  'FaceId',
  'LoginStudentIdP',
  'LoginStudentIdPCb',
  'LoginCallback',
  'LoginFerpa',
  'LoginFaceId',
  'Settings',
  'GuestScreen',
];

describe('who may open each screen', () => {
  it('every screen but the ones open to all declares the roles that may open it', async () => {
    const table = await loadAllScreens();
    const withoutRoles = table.filter((screen) => screen.roles.length === 0).map((screen) => screen.name);
    expect(withoutRoles.sort()).toEqual([...OPEN_TO_ALL].sort());
  });

  it('the screens open to all are the start screens, known before the later ones load', () => {
    expect(startScreens.map((screen) => screen.name).sort()).toEqual([...OPEN_TO_ALL].sort());
  });

  it('every screen of the session stands after the login, and no start screen does', async () => {
    for (const screen of await loadAllScreens()) {
      const side = loginSideOf(screen.path);
      if (screen.roles.length > 0) expect(side, screen.name).toBe('afterLogin');
      else expect(side, screen.name).not.toBe('afterLogin');
    }
    expect(['/', '/Tarvelo', '/Tarvelo/Splash', '/Tarvelo/LoginZEMStudent'].map(loginSideOf)).toEqual(
      Array(4).fill('beforeLogin'),
    );
    // Both paths are in the start table but not among the way-in paths, so they count for neither
    // side.
    expect(['/Tarvelo/Settings', '/Tarvelo/Maintenance'].map(loginSideOf)).toEqual(['either', 'either']);
  });
});
