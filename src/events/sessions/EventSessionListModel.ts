/*
 * Holds the fetch of an event's sessions, which runs on OnReady and again on OnParametersChanged.
 * Errors go to the handler that the caller supplies.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import type { EventSessionSQLResultRec } from '../structures';
import { GetEventSessionList } from './endpoints';

export interface EventSessionListInputs {
  EventId: number;
  /** The past sessions rather than the coming and running ones. */
  IsPast: boolean;
}

/** One event's sessions; fetched when the block starts and whenever its inputs change. */
export class EventSessionListModel {
  readonly GetEventSessionList: DataAction<readonly EventSessionSQLResultRec[]>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: EventSessionListInputs,
    onError: (error: unknown) => Promise<void>,
  ) {
    this.GetEventSessionList = this.scope.dataAction<readonly EventSessionSQLResultRec[]>(
      async () => {
        // The inputs are read when the fetch runs, not when the model is built, so they must be
        // replaced before OnParametersChanged is called. The empty array below is the data until
        // an answer arrives, which lets the view read its length at once.
        const { EventId, IsPast } = this.inputs;
        return (await app.server.call(GetEventSessionList, { EventId, IsPast })).EventSessions;
      },
      [],
      { onError },
    );
    // inputs is left unobserved: assigning it starts no fetch and no render by itself.
    makeAutoObservable<EventSessionListModel, 'app'>(
      this,
      { scope: false, app: false, GetEventSessionList: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetEventSessionList.refresh();
  }

  async OnParametersChanged(): Promise<void> {
    await this.GetEventSessionList.refresh();
  }
}
