/*
 * Types the folder names, depth limit and lint config of layers.js.
 */
import type { Linter } from 'eslint';

export const LOWER_LAYERS: readonly string[];
export const FEATURES: readonly string[];
export const MAX_DEPTH: number;
export const layerRules: Linter.Config[];
