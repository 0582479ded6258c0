import { createContext, useContext } from 'react';
import { LayoutKit } from './layoutKit';

export const LayoutKitContext = createContext<LayoutKit | undefined>(undefined);

const detached = new LayoutKit();

/** The kit of the layout around the caller; a block outside any layout gets a detached one. */
export function useLayoutKit(): LayoutKit {
  return useContext(LayoutKitContext) ?? detached;
}
