import { runInAction } from 'mobx';
import type { App } from '../../platform/app';
import type { DataAction } from '../../platform/runtime/dataAction';
import type { ModelScope } from '../../platform/runtime/modelScope';
import type { AnyEndpoint, InputOf, OutputOf } from '../../platform/server/endpoint';
import { readDevice, type DeviceFacts } from './deviceRecord';

/** What an attendance-taking block keeps of the device it runs on. */
export type TakingDevice = { -readonly [K in keyof DeviceFacts]: DeviceFacts[K] };

/** What the attendance-taking blocks hold alike: the scope their data and chains live in. */
export interface TakingBlock {
  readonly scope: ModelScope;
}

/**
 * A data action of an attendance-taking block: `endpoint` called with `inputs()`, starting from
 * its empty answer, its failures handed to the host's handler of `flow`.
 */
export function TakingDataAction<E extends AnyEndpoint>(
  app: App,
  block: TakingBlock,
  flow: string,
  endpoint: E,
  inputs: () => InputOf<E>,
  onAfterFetch?: () => void | Promise<void>,
): DataAction<OutputOf<E>> {
  return block.scope.dataAction(
    () => app.server.call(endpoint, inputs()),
    endpoint.output.make({}) as OutputOf<E>,
    { onAfterFetch, onError: (error) => app.errors.handle(flow, error) },
  );
}

/** Reads the device once as the block opens and keeps what it says; nothing once the block has gone. */
export async function ReadTakingDevice(
  app: App,
  block: TakingBlock & TakingDevice,
  flow: string,
): Promise<void> {
  const facts = await block.scope.live(readDevice(app, flow));
  runInAction(() => Object.assign(block, facts));
}
