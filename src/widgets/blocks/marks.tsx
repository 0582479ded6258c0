import type { ReactNode } from 'react';
import './blocks.css';

/** A pill-shaped chip; `Is_Active` gives it the selected look. */
export function TextBubble({ Is_Active = false, children }: { Is_Active?: boolean; children?: ReactNode }) {
  return <span className={Is_Active ? 'text-bubble text-bubble-active' : 'text-bubble'}>{children}</span>;
}

/** A chevron, pointing left unless `In_IsLeft` is false. */
export function Arrow({ In_IsLeft = true }: { In_IsLeft?: boolean }) {
  return (
    <span className={In_IsLeft ? 'arrow arrow-left' : 'arrow arrow-right'} aria-hidden="true">
      {In_IsLeft ? '‹' : '›'}
    </span>
  );
}

/** The counter under a text field: the characters typed against the field's limit. */
export function CharacterCount({ TextData = '', Total = '' }: { TextData?: string; Total?: string }) {
  const count = [...TextData].length;
  return <span className="character-count">{Total === '' ? String(count) : `${count}/${Total}`}</span>;
}

/** The mark of a mandatory field. */
export function RedAsterisk({ AdditionalClasses = '' }: { AdditionalClasses?: string }) {
  return (
    <span
      className={AdditionalClasses === '' ? 'red-asterisk' : `red-asterisk ${AdditionalClasses}`}
      aria-hidden="true"
    >
      *
    </span>
  );
}

export function HorizontalSeperator() {
  return <hr className="horizontal-separator" />;
}

/** One pager dot. */
export function ListDot({ IsActive = false }: { IsActive?: boolean }) {
  return <span className={IsActive ? 'list-dot list-dot-active' : 'list-dot'} />;
}

/** A row of pager dots, `ActiveIndex` (from 0) in the primary colour. */
export function ListDots({ Count = 0, ActiveIndex = 0 }: { Count?: number; ActiveIndex?: number }) {
  return (
    <span className="list-dots" role="presentation">
      {Array.from({ length: Math.max(0, Count) }, (_, i) => (
        <ListDot key={i} IsActive={i === ActiveIndex} />
      ))}
    </span>
  );
}
