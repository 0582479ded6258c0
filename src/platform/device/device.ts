import { staticEntity } from '../records/staticEntity';

/** The phone systems the server knows devices by; `Id` is what requests carry. */
export const Mobile_OperatingSystem = staticEntity('Mobile_OperatingSystem', {
  Android: { Id: 'Android', Label: 'Android' },
  iOS: { Id: 'iOS', Label: 'iOS' },
});

/** A failure the device plug-in reports while reading a value (not a fault of the app). */
export class DeviceReadError extends Error {
  override readonly name = 'DeviceReadError';
}

/** What the device-information service tells about the phone, as the system names it. */
export interface DeviceInfo {
  readonly model: string;
  /** "iOS", "Android" or "web". */
  readonly platform: string;
  /** The hardware id; "" where there is none. */
  readonly uuid: string;
  readonly osVersion: string;
  readonly manufacturer: string;
  readonly isVirtual: boolean;
  /** The system keeps the serial number from apps: always "". */
  readonly serial: string;
  readonly webViewVersion: string;
}

/** The name the system gives itself ("iOS") for a lower-case platform name. */
export function systemPlatformName(platform: string): string {
  return osIdFor(platform) || platform.toLowerCase();
}

/** What the app asks about the phone it runs on. */
export interface DeviceService {
  /** "android", "ios" or "web", always lower case. */
  platformName(): string;
  /** The `Mobile_OperatingSystem` id of the running system; "" off a phone. */
  operatingSystemId(): string;
  /** The hardware id the server knows this device by; "" where there is none (a browser). */
  hardwareId(): Promise<string>;
  /** True on an emulator or simulator. */
  isVirtual(): Promise<boolean>;
  /** The system's version as it reports it ("14", "17.4"); "" when unknown. */
  osVersion(): Promise<string>;
  /** Everything at once; fails as `hardwareId` does. */
  info(): Promise<DeviceInfo>;
}

/** A browser tab: no phone system, no hardware id. */
export class BrowserDevice implements DeviceService {
  platformName(): string {
    return 'web';
  }
  operatingSystemId(): string {
    return '';
  }
  async hardwareId(): Promise<string> {
    return '';
  }
  async isVirtual(): Promise<boolean> {
    return false;
  }
  async osVersion(): Promise<string> {
    return '';
  }
  async info(): Promise<DeviceInfo> {
    const agent = globalThis.navigator?.userAgent ?? '';
    return {
      model: '',
      platform: 'web',
      uuid: '',
      osVersion: '',
      manufacturer: '',
      isVirtual: false,
      serial: '',
      webViewVersion: /Chrome\/([\d.]+)/.exec(agent)?.[1] ?? '',
    };
  }
}

/** A device for tests; set its fields, or `hardwareIdError` to make the read fail. */
export class FakeDevice implements DeviceService {
  platform: 'android' | 'ios' | 'web' = 'android';
  id = 'test-device-0001';
  virtual = false;
  version = '14';
  model = 'Test Phone';
  manufacturer = 'Test Maker';
  hardwareIdError: Error | undefined;

  platformName(): string {
    return this.platform;
  }
  operatingSystemId(): string {
    return osIdFor(this.platform);
  }
  async hardwareId(): Promise<string> {
    if (this.hardwareIdError) throw this.hardwareIdError;
    return this.id;
  }
  async isVirtual(): Promise<boolean> {
    return this.virtual;
  }
  async osVersion(): Promise<string> {
    return this.version;
  }
  async info(): Promise<DeviceInfo> {
    return {
      model: this.model,
      platform: systemPlatformName(this.platform),
      uuid: await this.hardwareId(),
      osVersion: this.version,
      manufacturer: this.manufacturer,
      isVirtual: this.virtual,
      serial: '',
      webViewVersion: '120.0',
    };
  }
}

export function osIdFor(platform: string): string {
  switch (platform.toLowerCase()) {
    case 'android':
      return Mobile_OperatingSystem.Android.Id;
    case 'ios':
      return Mobile_OperatingSystem.iOS.Id;
    default:
      return '';
  }
}
