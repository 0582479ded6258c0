export { Layout, TarveloLayout } from './Layout';
export { LayoutBanner, type LayoutBannerProps } from './LayoutBanner';
export { LayoutBlank } from './LayoutBlank';
export { LayoutNavyHeader } from './LayoutNavyHeader';
export { PaddingContainer } from './PaddingContainer';
export type { LayoutProps } from './LayoutFrame';
export type { LayoutEventHandlers, LayoutKind } from './relays';
export { useLayoutKit } from './LayoutKitContext';
export type { LayoutKit } from './layoutKit';
