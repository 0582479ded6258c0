import type { Linter } from 'eslint';

export const LOWER_LAYERS: readonly string[];
export const FEATURES: readonly string[];
export const layerRules: Linter.Config[];
