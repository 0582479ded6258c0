/**
 * How long a journey waits for what it expects to see, before it gives up: sized for a machine
 * busy with other runs, where a screen can take several seconds. Every `expect.poll` (the e2e
 * config) and every playwright wait and navigation (the harness) uses it.
 */
export const WAIT_MS = 20_000;
