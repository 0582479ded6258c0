import { observer } from 'mobx-react-lite';
import type { TimeTableBlockDisplayRec } from '../../records/timetable';
import { useApp } from '../../platform/view/AppContext';
import { BlankSlate, LoadFailed, Loading, Section } from '../../widgets';
import { HOME_FLOW } from '../screens';
import { Agenda, type AgendaProps } from './Agenda';

/** What the agenda section reads of the dashboard's agenda data action. */
export interface AgendaData {
  readonly isDataFetched: boolean;
  readonly data: {
    readonly TimeTableBlockDisplayUpcoming: readonly TimeTableBlockDisplayRec[];
    readonly TimeTableBlockDisplayBefore: readonly TimeTableBlockDisplayRec[];
  };
}

export const AGENDA_LOAD_FAILED = 'Your agenda could not be loaded.';

export interface AgendaSectionProps {
  Agenda: AgendaData;
  EmptyMessage: string;
  /** The agenda did not load, also when what comes before it failed. */
  IsFailed: boolean;
  TryAgain: () => Promise<unknown>;
  /** A tap on an entry; a failure goes to the flow's handler. */
  OnItem: AgendaProps['OnItem'];
}

/** The dashboard's "Your Agenda" section: loading, the entries, none, or a failure. */
export const AgendaSection = observer(function AgendaSection({
  Agenda: agenda,
  EmptyMessage,
  IsFailed,
  TryAgain,
  OnItem,
}: AgendaSectionProps) {
  const app = useApp();
  const OnEntry = (item: TimeTableBlockDisplayRec) =>
    void Promise.resolve(OnItem(item)).catch((error: unknown) => app.errors.handle(HOME_FLOW, error));
  return (
    <Section
      Title="Your Agenda"
      content={
        agenda.isDataFetched ? (
          agenda.data.TimeTableBlockDisplayUpcoming.length + agenda.data.TimeTableBlockDisplayBefore.length >
          0 ? (
            <Agenda
              Upcoming={agenda.data.TimeTableBlockDisplayUpcoming}
              Before={agenda.data.TimeTableBlockDisplayBefore}
              OnItem={OnEntry}
            />
          ) : (
            <BlankSlate Message={EmptyMessage} />
          )
        ) : IsFailed ? (
          <LoadFailed Message={AGENDA_LOAD_FAILED} TryAgain={TryAgain} />
        ) : (
          <div className="dashboard-loading">
            <Loading />
          </div>
        )
      }
    />
  );
});
