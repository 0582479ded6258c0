import type { App } from '../../platform/app';
import { module } from '../../platform/runtime/modules';

/** The harassment-report module: every call of its blocks waits 30 s. */
export const Tarvelo_ReportHarassment_MCW = module('Tarvelo_ReportHarassment_MCW', 30_000);

export const REPORT_HARASSMENT_FLOW = 'ReportHarassment';

/**
 * The flow's handler: the trace gets "ReportHarassment" with the error's message and name only,
 * then the common handler acts on it.
 */
export function handleReportHarassmentError(app: Pick<App, 'errors'>, error: unknown): Promise<void> {
  return app.errors.handle(REPORT_HARASSMENT_FLOW, error);
}
