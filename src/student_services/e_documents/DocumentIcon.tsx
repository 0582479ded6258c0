import { LineIcon } from '../LineIcon';

/** The document drawing of the e-documents cards and menu. */
export function DocumentIcon({ size = 28 }: { size?: number }) {
  return (
    <LineIcon size={size}>
      <path d="M6 3h8l4 4v14H6z" />
      <path d="M14 3v4h4M9 12h6M9 15h6M9 18h4" />
    </LineIcon>
  );
}

/** The envelope of the proof-of-study rows. */
export function MailIcon({ size = 28 }: { size?: number }) {
  return (
    <LineIcon size={size}>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <path d="m4 7 8 6 8-6" />
    </LineIcon>
  );
}
