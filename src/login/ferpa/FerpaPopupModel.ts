import { makeAutoObservable } from 'mobx';

export interface FerpaPopupEvents {
  /** The user read the notice; this device no longer receives the user's push messages. */
  OkClicked: () => void | Promise<void>;
}

/** The FERPA notice: its OK takes the device off the user's push messages before it tells the host. */
export class FerpaPopupModel {
  IsClosing = false;

  constructor(
    public inputs: { DisplayFerpa: boolean },
    private readonly unregister: () => Promise<void>,
    private readonly events: FerpaPopupEvents,
  ) {
    makeAutoObservable(this, { unregister: false, events: false } as never, { deep: false });
  }

  async Ok(): Promise<void> {
    if (this.IsClosing) return;
    this.IsClosing = true;
    try {
      await this.unregister();
      await this.events.OkClicked();
    } finally {
      this.done();
    }
  }

  private done(): void {
    this.IsClosing = false;
  }
}
