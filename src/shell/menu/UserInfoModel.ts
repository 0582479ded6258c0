/*
 * Holds the name and student ID for the side menu, blank and 0 until `OnReady` has read the local
 * user.
 */
import { makeAutoObservable } from 'mobx';
import { GetLocalUser } from '../../local_data';
import type { App } from '../../platform/app';

/** The user's name in the side menu, read from the device's local user. */
export class UserInfoModel {
  Username = '';
  StudentId = 0;

  constructor(private readonly app: App) {
    makeAutoObservable(this, { app: false } as never, { deep: false });
  }

  async OnReady(): Promise<void> {
    await this.GetUsername();
  }

  async GetUsername(): Promise<void> {
    const { Current } = await GetLocalUser(this.app);
    this.setUser(Current.Name, Current.StudentId);
  }

  /**
   * Code after an `await` runs outside any action, so both fields are set in this separate one,
   * and observers see them change together.
   */
  private setUser(name: string, studentId: number): void {
    this.Username = name;
    this.StudentId = studentId;
  }
}
