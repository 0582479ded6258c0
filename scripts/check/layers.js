// The app's layers, lowest first. A file may import its own layer and those below it; a feature
// reaches another feature only through that feature's `index.ts` (what it shares) or
// `screens.ts` (its screens, to navigate to), and nothing but `main.ts` reaches `app/`, the
// composition root. The rules hold for lazy imports (`import('…')`) as for static ones. Tests may
// reach further to set up a scene, so they are left out. Every top folder of `src/` is one of
// these.

export const LOWER_LAYERS = [
  'platform',
  'records',
  'integration_entities',
  'common',
  'widgets',
  'local_data',
  'shell',
];

export const FEATURES = [
  'academics',
  'appeals',
  'attendance',
  'bookings',
  'compliance',
  'events',
  'help',
  'home',
  'login',
  'my_info',
  'news_alerts',
  'onboarding',
  'student_card',
  'student_services',
];

/** The deepest folder nesting under a layer that the rules cover. */
export const MAX_DEPTH = 7;

const up = (depth) => `^(\\.\\./){${depth}}`;
const anyOf = (names) => `(${names.join('|')})`;

// A lazy import's address must not hold a slash the selector would read as its end.
const selectorRegex = (regex) => regex.replaceAll('/', '\\x2F');

function block(folder, depth, patterns) {
  const files = [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
  const lazyImports = patterns.map(({ regex, message }) => ({
    selector: `ImportExpression > Literal.source[value=/${selectorRegex(regex)}/]`,
    message,
  }));
  return {
    files,
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': ['error', ...lazyImports],
    },
  };
}

function lowerLayerBlocks(layer, index) {
  const above = [...LOWER_LAYERS.slice(index + 1), ...FEATURES, 'app'];
  const allowed = LOWER_LAYERS.slice(0, index + 1).join(', ');
  return Array.from({ length: MAX_DEPTH }, (_, i) =>
    block(layer, i + 1, [
      {
        regex: `${up(i + 1)}${anyOf(above)}(/|$)`,
        message: `${layer}/ imports only from ${allowed}: the layers above it and the features build on it.`,
      },
    ]),
  );
}

function featureBlocks(feature) {
  const others = FEATURES.filter((name) => name !== feature);
  return Array.from({ length: MAX_DEPTH }, (_, i) =>
    block(feature, i + 1, [
      {
        regex: `${up(i + 1)}app(/|$)`,
        message: 'app/ is the composition root: only main.ts imports it.',
      },
      {
        regex: `${up(i + 1)}${anyOf(others)}/(?!(index|screens)$)`,
        message: "A feature reaches another only through that feature's index.ts or screens.ts.",
      },
    ]),
  );
}

export const layerRules = [...LOWER_LAYERS.flatMap(lowerLayerBlocks), ...FEATURES.flatMap(featureBlocks)];
