import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Tab, TabList, TabPanel, Tabs, type Key } from 'react-aria-components';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import {
  BlankSlateCard,
  LoadFailed,
  Loading,
  LoadMore,
  ProcessedTooltipStruct,
  useGrowingList,
} from '../../widgets';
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
  const alertPages = useGrowingList(model.VisibleAlerts);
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
            <AlertItem Title={model.AVETitle}>
              <p className="alert-item-text">{AVE_ALERT_TEXT}</p>
            </AlertItem>
          )}
          {model.IsShowStudentPassToDo && (
            <AlertItem
              Title={data.Out_StudentPassToDo.Title}
              OnClick={() => handle(model.StudentPassToDoOnClick())}
            >
              <ProcessedTooltipStruct
                In_ProcessedTooltipStruct={data.Out_ProcessedToDoInformation}
                TooltipLinkedClicked={() => model.ProcessedTooltipStructTooltipLinkedClicked()}
              />
            </AlertItem>
          )}
        </ul>
      );
    }
    const alerts = model.VisibleAlerts;
    if (!model.IsShowContract && !model.IsShowPaymentRemind && alerts.length === 0) {
      return <BlankSlateCard Message="You have no notifications." />;
    }
    return (
      <>
        <ul className="alert-list" aria-busy={model.IsOpening}>
          {model.IsShowContract && (
            <AlertItem
              IsNew={!model.ContractPersistant.IsRead}
              Title={model.ContractPersistant.Tilte}
              OnClick={() => handle(model.Contract_OnClick(model.ContractPersistant))}
            >
              <p className="alert-item-text">{model.ContractPersistant.Body || '-'}</p>
            </AlertItem>
          )}
          {model.IsShowPaymentRemind && (
            <AlertItem Title={data.PaymentRemind.Tittle}>
              <p className="alert-item-text">{data.PaymentRemind.Message}</p>
            </AlertItem>
          )}
          {alertPages.shown.map((alert) => (
            <AlertRow key={alert.Id} alert={alert} OnOpen={openAlert} />
          ))}
        </ul>
        <LoadMore list={alertPages} />
      </>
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
