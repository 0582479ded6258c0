/*
 * Fetches the one event and session that the confirmation page names, and leads back to the events
 * screen. OnReady starts the fetch, and the view reads the row from GetEvents.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import { EventsScreen, EVENTS_FLOW } from '../screens';
import { EventAndSessionRow, EventAttendanceSubmittedGetEvents } from './endpoints';

type Row = RecordOf<typeof EventAndSessionRow>;

/** The page after a scanned attendance was recorded: which event and session it was for. */
export class EventAttendanceSubmittedModel {
  readonly GetEvents: DataAction<Row>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: { EventSessionId: number },
  ) {
    this.GetEvents = this.scope.dataAction<Row>(
      async () => {
        // Asks for a single row from the start of the result, as one session id is all the page
        // shows.
        const rows = await app.server.call(EventAttendanceSubmittedGetEvents, {
          EventSessionId: this.inputs.EventSessionId,
          StartIndex: 0,
          MaxRecords: 1,
        });
        // An empty result gives the default row instead of undefined, which the view's
        // destructuring relies on.
        return rows.List[0] ?? EventAndSessionRow.makeDefault();
      },
      EventAndSessionRow.makeDefault(),
      { onError: app.errors.forFlow(EVENTS_FLOW) },
    );
    // autoBind matters here: the view passes BackToEvents as a bare handler, and it uses this.app.
    makeAutoObservable<EventAttendanceSubmittedModel, 'app'>(
      this,
      { scope: false, app: false, GetEvents: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetEvents.refresh();
  }

  BackToEvents(): void {
    this.app.navigation.navigate(EventsScreen, { CurrentTab: 0 });
  }
}
