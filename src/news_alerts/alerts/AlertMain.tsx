import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { BlankSlateCard, LoadFailed, Loading, ProcessedTooltipStruct, WindowedList } from '../../widgets';
import { AVE_ALERT_TEXT } from './alertTexts';
import { AlertItem } from './AlertItem';
import { AlertRow } from './AlertRow';
import { ALERTS_FLOW, AlertMainModel, type AlertMainEvents, type AlertMainInputs } from './AlertMainModel';
import type { AlertRec } from './records';
import '../../widgets/tabs/tabs.css';
import './alerts.css';

export interface AlertMainProps extends AlertMainInputs {
  events: AlertMainEvents;
  /** Receives the model, for the screen's pull-to-refresh. */
  onModel?: (model: AlertMainModel) => void;
}

/** A row of the notifications: the contract notice and the payment reminder stand before the alerts. */
type NotificationRow = { kind: 'contract' } | { kind: 'reminder' } | { kind: 'alert'; alert: AlertRec };

const notificationKey = (row: NotificationRow) => (row.kind === 'alert' ? `alert-${row.alert.Id}` : row.kind);

const NO_ALERTS: readonly AlertRec[] = [];

/** An alert row's height with a two-line message, before one is measured. */
const ALERT_ROW_PX = 120;

/**
 * The student's notifications and to-dos in two tabs. The tabs read only the tab on screen; each
 * answer redraws the header or the panel that shows it, not the tabs.
 */
export const AlertMain = observer(function AlertMain({
  IsUseNewAlertReadRecord,
  IsShowRoomBooking,
  events,
  onModel,
}: AlertMainProps) {
  const app = useApp();
  const inputs = { IsUseNewAlertReadRecord, IsShowRoomBooking };
  const model = useModel(() => new AlertMainModel(app, inputs, events), ALERTS_FLOW, inputs);
  useState(() => onModel?.(model));
  return <AlertTabs model={model} />;
});

/** The two tabs; the host's switches arriving redraw the list, not them. */
const AlertTabs = observer(function AlertTabs({ model }: { model: AlertMainModel }) {
  return (
    <Tabs
      className="alert-tabs"
      selectedKey={String(model.SelectedTab)}
      onSelectionChange={(key: Key) => model.TabsOnTabChange(Number(key))}
    >
      <TabList className="alert-tab-list" aria-label="Alerts">
        <Tab id="0" className="list-tab">
          Notifications
        </Tab>
        <Tab id="1" className="list-tab">
          <ToDoHeader model={model} />
        </Tab>
      </TabList>
      <TabPanel id="0" className="alert-tab-panel">
        <Notifications model={model} />
      </TabPanel>
      <TabPanel id="1" className="alert-tab-panel">
        <ToDos model={model} />
      </TabPanel>
    </Tabs>
  );
});

const ToDoHeader = observer(function ToDoHeader({ model }: { model: AlertMainModel }) {
  return <>{model.ToDoHeader}</>;
});

/** What a panel shows before its list: the failure with its retry, or the loader. */
const Pending = observer(function Pending({ model }: { model: AlertMainModel }) {
  if (model.IsLoadFailed)
    return <LoadFailed Message="Alerts could not be loaded." TryAgain={model.Refresh} />;
  return (
    <div className="alerts-loading">
      <Loading />
    </div>
  );
});

const ToDos = observer(function ToDos({ model }: { model: AlertMainModel }) {
  const app = useApp();
  if (model.IsLoading) return <Pending model={model} />;
  const data = model.GetData.data;
  const handle = (work: Promise<void>) =>
    void work.catch((error: unknown) => app.errors.handle(ALERTS_FLOW, error));
  if (!model.IsShowAVE && !model.IsShowStudentPassToDo)
    return <BlankSlateCard Message="You have no to-dos." />;
  return (
    <ul className="alert-list">
      {model.IsShowAVE && (
        <li className="alert-item-slot">
          <AlertItem Title={model.AVETitle}>
            <p className="alert-item-text">{AVE_ALERT_TEXT}</p>
          </AlertItem>
        </li>
      )}
      {model.IsShowStudentPassToDo && (
        <li className="alert-item-slot">
          <AlertItem
            Title={data.Out_StudentPassToDo.Title}
            OnClick={() => handle(model.StudentPassToDoOnClick())}
          >
            <ProcessedTooltipStruct
              In_ProcessedTooltipStruct={data.Out_ProcessedToDoInformation}
              TooltipLinkedClicked={() => model.ProcessedTooltipStructTooltipLinkedClicked()}
            />
          </AlertItem>
        </li>
      )}
    </ul>
  );
});

const Notifications = observer(function Notifications({ model }: { model: AlertMainModel }) {
  const app = useApp();
  const openAlert = useCallback(
    (alert: AlertRec) =>
      void model.AlertOnClick(alert).catch((error: unknown) => app.errors.handle(ALERTS_FLOW, error)),
    [app, model],
  );
  // read here, where the view follows them: the list draws its rows in a render of its own
  // nothing of the list is read while it loads, so the answer's parts redraw nothing before it ends
  const loading = model.IsLoading;
  const alerts = loading ? NO_ALERTS : model.VisibleAlerts;
  const IsShowContract = !loading && model.IsShowContract;
  const IsShowPaymentRemind = !loading && model.IsShowPaymentRemind;
  const notifications = useMemo(
    (): NotificationRow[] => [
      ...(IsShowContract ? [{ kind: 'contract' } as const] : []),
      ...(IsShowPaymentRemind ? [{ kind: 'reminder' } as const] : []),
      ...alerts.map((alert) => ({ kind: 'alert', alert }) as const),
    ],
    [IsShowContract, IsShowPaymentRemind, alerts],
  );
  if (loading) return <Pending model={model} />;
  const { ContractPersistant: contract, IsOpening } = model;
  const reminder = model.GetData.data.PaymentRemind;
  const handle = (work: Promise<void>) =>
    void work.catch((error: unknown) => app.errors.handle(ALERTS_FLOW, error));
  if (notifications.length === 0) return <BlankSlateCard Message="You have no notifications." />;
  return (
    <WindowedList
      items={notifications}
      itemKey={notificationKey}
      estimate={ALERT_ROW_PX}
      className="alert-list"
      rowClassName="alert-item-slot"
      aria-busy={IsOpening}
      renderRow={(row) => {
        if (row.kind === 'alert') return <AlertRow alert={row.alert} OnOpen={openAlert} />;
        if (row.kind === 'reminder')
          return (
            <AlertItem Title={reminder.Tittle}>
              <p className="alert-item-text">{reminder.Message}</p>
            </AlertItem>
          );
        return (
          <AlertItem
            IsNew={!contract.IsRead}
            Title={contract.Tilte}
            OnClick={() => handle(model.Contract_OnClick(contract))}
          >
            <p className="alert-item-text">{contract.Body || '-'}</p>
          </AlertItem>
        );
      }}
    />
  );
});
