/*
 * Imports the frame host's module on first demand and keeps it, so that `ready` and `host` can
 * answer synchronously from `host`, which stays unset until the import resolves.
 */
import type { ComponentType } from 'react';
import type { FrameCode, FrameHostProps } from '../../platform/runtime/screens';
import type * as FrameHostModule from './FrameHost';

type HostModule = typeof FrameHostModule;

let host: HostModule | undefined;
let loading: Promise<HostModule> | undefined;
let hostComponent: Promise<ComponentType<FrameHostProps>> | undefined;

function loadHost(): Promise<HostModule> {
  loading ??= import('./FrameHost').then(
    (module) => (host = module),
    (error: unknown) => {
      // A failed import clears both cached promises, so the next call imports again instead of
      // receiving the old rejection.
      loading = undefined;
      hostComponent = undefined;
      throw error;
    },
  );
  return loading;
}

/** Where the shell's frame is: its host loads with the first screen's code. */
export const shellFrameCode: FrameCode = {
  load: (frame) => (frame ? loadHost().then((module) => module.prepare(frame)) : Promise.resolve()),
  ready: (frame) => frame === undefined || (host?.isPrepared(frame) ?? false),
  host: () => host?.FrameHost,
  loadHost: () => (hostComponent ??= loadHost().then((module) => module.FrameHost)),
};
