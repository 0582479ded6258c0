function setting(name: string, fallback: number): number {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
  const value = Number(env[`VITE_${name}`]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** The inactivity period armed on a shared device when the server's period cannot be had, in seconds. */
export const DEFAULT_SHARED_DEVICE_TIMEOUT_SECONDS = setting('SHARED_DEVICE_TIMEOUT_SECONDS', 300);
