export { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
export type { FrameDeclaration, FrameFace, FrameMenu, FrameBack, FrameBar } from './declaration';
