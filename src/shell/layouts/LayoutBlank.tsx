import { LayoutFrame, type LayoutProps } from './LayoutFrame';

/** A frame without a header (splash, first-run carousels, login callback). */
export function LayoutBlank(props: LayoutProps) {
  return <LayoutFrame {...props} kind="LayoutBlank" />;
}
