export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export type { FrameDeclaration, FrameMenu, FrameBack, FrameBar } from './declaration';
