import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { CRMCaseRec } from '../../records/coreServices';
import { CASES_PAGE, GetHarassmentCases } from './endpoints';
import { handleReportHarassmentError } from './flow';

/** The case handed to the case-details screen in memory, never through the address. */
export interface CaseHandOver {
  Title: string;
  CRMCase: CRMCaseRec;
}

/** The hand-over if it is one, else undefined (as after a reload). */
export function caseHandOverOf(value: unknown): CaseHandOver | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { Title, CRMCase } = value as Partial<CaseHandOver>;
  return typeof Title === 'string' && CRMCase !== undefined ? { Title, CRMCase } : undefined;
}

/** The title a case card raises: "Case #" and its number, with no blank between them. */
export function caseTitle(CaseListingNumber: number): string {
  return `Case #${Math.trunc(CaseListingNumber)}`;
}

/** The session student's cases, oldest first; each card is numbered by its place from 1. */
export class HARAS_CaseListingModel {
  readonly scope = new ModelScope();
  readonly GetHarassmentCases;

  constructor(app: App) {
    this.GetHarassmentCases = this.scope.dataAction(
      () => app.server.call(GetHarassmentCases, {}, { page: CASES_PAGE }),
      GetHarassmentCases.output.make({}),
      { onError: (error) => handleReportHarassmentError(app, error) },
    );
    makeAutoObservable(this, { scope: false, GetHarassmentCases: false }, { deep: false, autoBind: true });
  }

  get Cases(): readonly CRMCaseRec[] {
    return this.GetHarassmentCases.data.List.map((row) => row.CRMCase);
  }

  async OnReady(): Promise<void> {
    await this.GetHarassmentCases.refresh();
  }
}
