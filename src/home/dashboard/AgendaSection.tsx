import { observer } from 'mobx-react-lite';
import type { TimeTableBlockDisplayRec } from '../../attendance/records';
import { BlankSlate, Loading, Section } from '../../widgets';
import { Agenda, type AgendaProps } from './Agenda';

/** What the agenda section reads of the dashboard's agenda data action. */
export interface AgendaData {
  readonly isDataFetched: boolean;
  readonly hasFailed: boolean;
  readonly data: {
    readonly TimeTableBlockDisplayUpcoming: readonly TimeTableBlockDisplayRec[];
    readonly TimeTableBlockDisplayBefore: readonly TimeTableBlockDisplayRec[];
  };
}

export interface AgendaSectionProps {
  Agenda: AgendaData;
  EmptyMessage: string;
  FailedMessage: string;
  OnItem: AgendaProps['OnItem'];
}

/** The dashboard's "Your Agenda" section: loading, the entries, none, or a failure. */
export const AgendaSection = observer(function AgendaSection({
  Agenda: agenda,
  EmptyMessage,
  FailedMessage,
  OnItem,
}: AgendaSectionProps) {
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
              OnItem={OnItem}
            />
          ) : (
            <BlankSlate Message={EmptyMessage} />
          )
        ) : agenda.hasFailed ? (
          <BlankSlate Message={FailedMessage} />
        ) : (
          <div className="dashboard-loading">
            <Loading />
          </div>
        )
      }
    />
  );
});
