import { module } from '../../platform/runtime/modules';

/** The harassment-report module: every call of its blocks waits 30 s. */
export const Tarvelo_ReportHarassment_MCW = module('Tarvelo_ReportHarassment_MCW', 30_000);
