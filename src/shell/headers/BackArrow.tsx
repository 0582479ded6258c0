/*
 * Draws the back button shared by the back headers; `color` is a CSS class name, and the caller's
 * `onPress` decides what a tap does.
 */
import './headers.css';
import { BackChevron } from './BackChevron';

/** The left-pointing arrow of the back headers. */
export function BackArrow({
  color,
  onPress,
  label = 'Back',
}: {
  color: string;
  onPress: () => void;
  label?: string;
}) {
  return (
    <button type="button" className={`back-arrow ${color}`} aria-label={label} onClick={onPress}>
      <BackChevron />
    </button>
  );
}
