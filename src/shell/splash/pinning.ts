import { setting } from '../../platform/runtime/settings';

/** One server host and the pins its certificate's public key must match. */
export interface PinnedHost {
  readonly name: string;
  /** "sha256/" followed by the Base64 SHA-256 digest of the public key; the second is the backup. */
  readonly pins: readonly string[];
}

export interface PinningConfiguration {
  readonly hosts: readonly PinnedHost[];
}

const PIN = /^sha256\/[A-Za-z0-9+/]{43}=$/;

function host(kind: 'DEV' | 'TEST' | 'PROD'): PinnedHost {
  return {
    name: setting(`PINNING_${kind}_HOST`, ''),
    pins: [setting(`PINNING_${kind}_PIN`, ''), setting(`PINNING_${kind}_BACKUP_PIN`, '')],
  };
}

/** Whether a host entry is complete: a name and two pins in the pin form. */
export function isValidHost(entry: PinnedHost): boolean {
  return entry.name.trim() !== '' && entry.pins.length === 2 && entry.pins.every((pin) => PIN.test(pin));
}

/**
 * The pinning configuration the phone shell's pinning plug-in reads: the development, test
 * and production application servers, each with its key's pin and a backup pin. Hosts and
 * pins are deployment settings; an incomplete entry is left out rather than pinned wrongly.
 */
export function pinningConfiguration(
  hosts: readonly PinnedHost[] = [host('DEV'), host('TEST'), host('PROD')],
): PinningConfiguration {
  return { hosts: hosts.filter(isValidHost) };
}
