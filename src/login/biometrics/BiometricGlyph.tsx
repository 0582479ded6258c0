/*
 * Draws one of two inline outline icons for the biometric pages, chosen by sensor type and sharing
 * one set of SVG attributes.
 */
import type { BiometryType } from '../../platform/biometrics/biometrics';

/** A face outline or a fingerprint, after the phone's sensor. */
export function BiometricGlyph({ type, size = 56 }: { type: BiometryType; size?: number }) {
  // The stroke takes the surrounding text colour. The icon is hidden from assistive technology, so
  // the page must name the sensor in text.
  const common = {
    viewBox: '0 0 24 24',
    width: size,
    height: size,
    fill: 'none',
    stroke: 'currentColor',
    strokeWidth: 1.6,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
    'aria-hidden': true,
    focusable: false,
  };
  // Only 'face' gets the face; any other type, 'none' included, falls through to the fingerprint,
  // matching the wording of biometricName.
  if (type === 'face')
    return (
      <svg {...common} data-icon="face">
        <path d="M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2" />
        <path d="M9 9.5v1M15 9.5v1M12 9.5V13h-1M9.5 16a3.5 3.5 0 0 0 5 0" />
      </svg>
    );
  return (
    <svg {...common} data-icon="fingerprint">
      <path d="M6.5 18.5A9 9 0 0 1 5 13a7 7 0 0 1 14 0v1" />
      <path d="M9 20a12 12 0 0 1-1.5-7 4.5 4.5 0 0 1 9 0c0 2-.2 3.6-.7 5" />
      <path d="M12 13c0 3-.4 5.4-1.4 7.5M15.4 20.6c.3-.8.5-1.7.6-2.6" />
      <path d="M4.6 8.5A9 9 0 0 1 19.4 8.5" />
    </svg>
  );
}
