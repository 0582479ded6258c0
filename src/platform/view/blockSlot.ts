import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** Loads a block's code on demand. */
export type BlockLoader<Props> = () => Promise<{ default: ComponentType<Props> }>;

/**
 * A place in one feature's view for a block that another feature draws. The view shows `Block`;
 * the composition root, which alone knows both features, says where the block's code is. Like a
 * screen's view, the code loads when the block is first shown.
 */
export interface BlockSlot<Props extends object> {
  readonly Block: LazyExoticComponent<ComponentType<Props>>;
  provide(load: BlockLoader<Props>): void;
}

export function blockSlot<Props extends object>(name: string): BlockSlot<Props> {
  let loader: BlockLoader<Props> | undefined;
  return {
    Block: lazy(() => (loader ? loader() : Promise.reject(new Error(`No block is provided for ${name}`)))),
    provide(load) {
      loader = load;
    },
  };
}
