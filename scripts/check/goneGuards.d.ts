/*
 * Types the lint plugin and config blocks that goneGuards.js exports.
 */
import type { ESLint, Linter } from 'eslint';

export const goneGuardPlugin: ESLint.Plugin;
export const goneGuardRules: Linter.Config[];
