/*
 * Fetches one session by its id and derives from it the text of the code to show. OnReady and
 * OnParametersChanged both run the same fetch, and failures go to the events flow's error handler.
 * The view reads Session and CodeText, which have a value even before the first answer.
 */
import { makeAutoObservable } from 'mobx';
import type { App } from '../../platform/app';
import type { RecordOf } from '../../platform/records';
import type { DataAction } from '../../platform/runtime/dataAction';
import { ModelScope } from '../../platform/runtime/modelScope';
import { EVENTS_FLOW } from '../screens';
import { EventSessionRow, GetEventSessionById } from './endpoints';
import { SessionCodeText } from './sessionCode';

export interface QRCodeViewer_OrganiserInputs {
  SessionId: number;
  IsCrew: boolean;
}

type Row = RecordOf<typeof EventSessionRow>;

/** One session's attendance code for the organiser to show. */
export class QRCodeViewer_OrganiserModel {
  readonly GetEventSessionById: DataAction<Row>;
  readonly scope = new ModelScope();

  constructor(
    private readonly app: App,
    public inputs: QRCodeViewer_OrganiserInputs,
  ) {
    this.GetEventSessionById = this.scope.dataAction<Row>(
      async () => {
        // The query returns a list, so one record is asked for and the first taken. When no
        // session matches, the default row stands in, which keeps Session defined.
        const rows = await app.server.call(GetEventSessionById, {
          SessionId: this.inputs.SessionId,
          StartIndex: 0,
          MaxRecords: 1,
        });
        return rows.List[0] ?? EventSessionRow.makeDefault();
      },
      EventSessionRow.makeDefault(),
      { onError: app.errors.forFlow(EVENTS_FLOW) },
    );
    makeAutoObservable<QRCodeViewer_OrganiserModel, 'app'>(
      this,
      { scope: false, app: false, GetEventSessionById: false, inputs: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    await this.GetEventSessionById.refresh();
  }

  /**
   * Needed because inputs is a plain, unobserved field: replacing it doesn't start a fetch.
   */
  async OnParametersChanged(): Promise<void> {
    await this.GetEventSessionById.refresh();
  }

  get Session() {
    return this.GetEventSessionById.data.EventSession;
  }

  /** The code's text; empty until the session is known. */
  get CodeText(): string {
    // An Id of 0 marks the default row, for which no code text is built. The text depends on the
    // role as well as the session, so the crew's and the participants' codes for one session are
    // made from different arguments.
    return this.Session.Id === 0 ? '' : SessionCodeText(this.Session.Id, this.inputs.IsCrew);
  }
}
