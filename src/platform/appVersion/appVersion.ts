/** The installed app's version and build, as the phone's app-version plug-in reports them. */
export interface AppVersionService {
  isAvailable(): Promise<boolean>;
  /** The build number as text; "" where the service is missing. */
  build(): Promise<string>;
  /** The version name ("3.2.0"); "" where the service is missing. */
  version(): Promise<string>;
}

/** A browser has no installed build. */
export class BrowserAppVersion implements AppVersionService {
  async isAvailable(): Promise<boolean> {
    return false;
  }
  async build(): Promise<string> {
    return '';
  }
  async version(): Promise<string> {
    return '';
  }
}

export class FakeAppVersion implements AppVersionService {
  available = true;
  buildNumber = '120';
  versionName = '3.2.0';

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async build(): Promise<string> {
    return this.available ? this.buildNumber : '';
  }
  async version(): Promise<string> {
    return this.available ? this.versionName : '';
  }
}
