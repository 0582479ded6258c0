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

/** An alert row's height with a two-line message, before one is measured. */
const ALERT_ROW_PX = 120;

/** The student's notifications and to-dos in two tabs. */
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
  const handle = (work: Promise<void>) =>
    void work.catch((error: unknown) => app.errors.handle(ALERTS_FLOW, error));
  const data = model.GetData.data;
  const alerts = model.VisibleAlerts;
  // read here, where the view follows them: the list draws its rows in a render of its own
  const { IsShowContract, IsShowPaymentRemind, ContractPersistant: contract, IsOpening } = model;
  const reminder = data.PaymentRemind;
  const notifications = useMemo(
    (): NotificationRow[] => [
      ...(IsShowContract ? [{ kind: 'contract' } as const] : []),
      ...(IsShowPaymentRemind ? [{ kind: 'reminder' } as const] : []),
      ...alerts.map((alert) => ({ kind: 'alert', alert }) as const),
    ],
    [IsShowContract, IsShowPaymentRemind, alerts],
  );
  const openAlert = useCallback(
    (alert: AlertRec) =>
      void model.AlertOnClick(alert).catch((error: unknown) => app.errors.handle(ALERTS_FLOW, error)),
    [app, model],
  );

  const body = (tab: 'notifications' | 'todo') => {
    if (model.IsLoadFailed) {
      return <LoadFailed Message="Alerts could not be loaded." TryAgain={model.Refresh} />;
    }
    if (model.IsLoading) {
      return (
        <div className="alerts-loading">
          <Loading />
        </div>
      );
    }
    if (tab === 'todo') {
      const empty = !model.IsShowAVE && !model.IsShowStudentPassToDo;
      if (empty) return <BlankSlateCard Message="You have no to-dos." />;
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
    }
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
  };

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
          {model.ToDoHeader}
        </Tab>
      </TabList>
      <TabPanel id="0" className="alert-tab-panel">
        {body('notifications')}
      </TabPanel>
      <TabPanel id="1" className="alert-tab-panel">
        {body('todo')}
      </TabPanel>
    </Tabs>
  );
});
