// A model never asks by hand whether its view has left the page: what it makes is owned by its
// ModelScope, a chain awaits through `scope.live` / `scope.unlessEnded`, and a late event is a
// `scope.handler`. Only src/platform, where the scope lives, may read the flag.

const GONE_NAMES = new Set(['isGone', 'IsGone', 'stopIfGone']);

const MESSAGE =
  'A model does not check whether its view has gone: await through scope.live or ' +
  'scope.unlessEnded, and make a late event scope.handler.';

function keyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

function isInOnDestroy(node) {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent.type === 'MethodDefinition' || parent.type === 'PropertyDefinition')
      return keyName(parent.key) === 'OnDestroy';
  }
  return false;
}

/** @type {import('eslint').Rule.RuleModule} */
const noGoneGuard = {
  meta: { type: 'problem', docs: { description: 'refuses a hand-written gone-guard' }, schema: [] },
  create(context) {
    const report = (node) => context.report({ node, message: MESSAGE });
    return {
      Identifier(node) {
        if (GONE_NAMES.has(node.name)) report(node);
      },
      // A flag of its own set when the view leaves: `OnDestroy() { this.left = true; }`.
      AssignmentExpression(node) {
        const { left, right } = node;
        if (
          left.type === 'MemberExpression' &&
          left.object.type === 'ThisExpression' &&
          right.type === 'Literal' &&
          right.value === true &&
          isInOnDestroy(node)
        )
          report(node);
      },
    };
  },
};

export const goneGuardPlugin = { rules: { 'no-gone-guard': noGoneGuard } };

export const goneGuardRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    plugins: { models: goneGuardPlugin },
    rules: { 'models/no-gone-guard': 'error' },
  },
];
