import type { App } from '../../platform/app';
export const REPORT_HARASSMENT_FLOW = 'ReportHarassment';

/**
 * The flow's handler: the trace gets "ReportHarassment" with the error's message and name only,
 * then the common handler acts on it.
 */
export function handleReportHarassmentError(app: Pick<App, 'errors'>, error: unknown): Promise<void> {
  return app.errors.handle(REPORT_HARASSMENT_FLOW, error);
}
