import type { Linter } from 'eslint';

export const LOWER_LAYERS: readonly string[];
export const FEATURES: readonly string[];
export const NOT_YET_MOVED: readonly string[];
export const CIRCLES_BEING_CUT: readonly (readonly string[])[];
export const layerRules: Linter.Config[];
