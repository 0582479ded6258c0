export { PaddingContainer } from './PaddingContainer';
export type { LayoutEventHandlers, LayoutKind } from './relays';
export { useLayoutKit } from './LayoutKitContext';
export type { LayoutKit } from './layoutKit';
