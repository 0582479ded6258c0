import { makeAutoObservable } from 'mobx';
import type { App } from '../../../platform/app';
import { BinaryData } from '../../../platform/records';
import type { DataAction } from '../../../platform/runtime/dataAction';
import { ModelScope } from '../../../platform/runtime/modelScope';
import { ToolTipConfigInfoTextAndIsActiveRec } from '../../../records/announcementsAndTooltips';
import { EntryPassGetData } from '../endpoints';
import { GYM_FLOW } from '../gymFlow';

export interface EntryPassInputs {
  GymBookingId: number;
}

interface Pass {
  readonly Photo: BinaryData;
  readonly Name: string;
  readonly GymRoomName: string;
  readonly BookingDate: string;
  readonly StartTime: string;
  readonly EndTime: string;
  readonly Notice: ToolTipConfigInfoTextAndIsActiveRec;
}

export const DEFAULT_USER_PICTURE = 'img/Tarvelo.User.png';
const TICK_MS = 1000;

const pad = (n: number) => String(n).padStart(2, '0');
/** "hh:mm:ss tt" of the device's clock. */
export function clockText(now: Date): string {
  const hours = now.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(twelve)}:${pad(now.getMinutes())}:${pad(now.getSeconds())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The entry pass of one booking with a clock that ticks while the pass is shown. */
export class EntryPassModel {
  CurrentTime = '';
  readonly GetData: DataAction<Pass>;
  readonly scope = new ModelScope();
  /** The scope's timers, cancelled when the view leaves the page. */
  readonly timers = this.scope.timers;

  constructor(
    private readonly app: App,
    public inputs: EntryPassInputs,
  ) {
    this.CurrentTime = clockText(app.clock.now());
    this.GetData = this.scope.dataAction<Pass>(
      () => app.server.call(EntryPassGetData, { GymBookingId: this.inputs.GymBookingId }),
      {
        Photo: BinaryData.empty,
        Name: '',
        GymRoomName: '',
        BookingDate: '',
        StartTime: '',
        EndTime: '',
        Notice: ToolTipConfigInfoTextAndIsActiveRec.makeDefault(),
      },
      { onError: app.errors.forFlow(GYM_FLOW) },
    );
    makeAutoObservable<EntryPassModel, 'app'>(
      this,
      { scope: false, app: false, timers: false, GetData: false },
      { deep: false, autoBind: true },
    );
  }

  async OnReady(): Promise<void> {
    this.tick();
    await this.GetData.refresh();
  }

  /** The clock ticks on its scope's timer, which stops when the page goes. */
  private tick(): void {
    this.CurrentTime = clockText(this.app.clock.now());
    this.timers.start(TICK_MS, this.tick);
  }

  /** The photo area: nothing before the answer or after a failure, else the photo or the default picture. */
  get PhotoSource(): string | undefined {
    const { GetData } = this;
    if (!GetData.isDataFetched || GetData.hasFailed) return undefined;
    const photo = GetData.data.Photo;
    return photo.isEmpty ? DEFAULT_USER_PICTURE : `data:image/jpeg;base64,${photo.base64}`;
  }

  get NoticeText(): string | undefined {
    const notice = this.GetData.data.Notice;
    return notice.IsActive ? notice.ToolTipText : undefined;
  }
}
