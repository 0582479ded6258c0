/*
 * Builds the two server reads an appeal form needs, both on the form's scope and with one shared
 * error handler. The caller passes the endpoints, so different forms can use this with their own,
 * as long as the types match the single-class ones. Only the rules read reports back, through
 * `onRulesFetched`.
 */
import type { App } from '../platform/app';
import type { DataAction } from '../platform/runtime/dataAction';
import type { ModelScope } from '../platform/runtime/modelScope';
import type { OutputOf } from '../platform/server/endpoint';
import type { SingleDataAction, SingleGetCaseAppealReasons } from './endpoints';
import { ATTENDANCE_APPEAL_FLOW } from './screens';

type RulesEndpoint = typeof SingleDataAction;
type ReasonsEndpoint = typeof SingleGetCaseAppealReasons;

/**
 * One request asks for up to 100 reasons from index 0; no further page is requested here.
 */
const REASONS_PAGE = { StartIndex: 0, MaxRecords: 100 };

/** What an attendance appeal form reads from the server: its upload rules and the reasons offered, owned by the form's scope. */
export interface AppealFormData {
  DataAction: DataAction<OutputOf<RulesEndpoint>>;
  GetCaseAppealReasons: DataAction<OutputOf<ReasonsEndpoint>>;
}

export function AppealFormData(
  app: App,
  scope: ModelScope,
  rules: RulesEndpoint,
  reasons: ReasonsEndpoint,
  onRulesFetched: () => void,
): AppealFormData {
  const onError = (error: unknown) => app.errors.handle(ATTENDANCE_APPEAL_FLOW, error);
  return {
    DataAction: scope.dataAction(() => app.server.call(rules, {}), rules.output.make({}), {
      onAfterFetch: onRulesFetched,
      onError,
    }),
    GetCaseAppealReasons: scope.dataAction(
      () => app.server.call(reasons, REASONS_PAGE),
      reasons.output.make({}),
      { onError },
    ),
  };
}
