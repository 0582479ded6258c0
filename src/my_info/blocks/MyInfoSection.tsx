import type { ReactNode } from 'react';
import { FormSectionPlaceholder } from '../../widgets';
import { FormatDisplayText } from '../../shell/formatters';
import { PencilIcon } from './icons';
import './myInfoBlocks.css';

/** How a host draws the parts of a section (an accordion turns the title into its trigger). */
export interface MyInfoSectionSlots {
  /** Draws the section title; by default it is bold text. */
  renderTitle?: (title: string) => ReactNode;
  /** Wraps the field rows; by default they stand as they are. */
  renderBody?: (rows: ReactNode) => ReactNode;
}

/** The edit event of a section block: the host leads to the edit screen of `PageFrom`. */
export interface MyInfoEditEvents {
  EditOnClick?: (PageFrom: string) => void | Promise<void>;
}

/** A section with its header row (title and pencil) and its field rows. */
export function MyInfoSection({
  title,
  EditOnClick,
  renderTitle,
  renderBody,
  children,
}: MyInfoSectionSlots & MyInfoEditEvents & { title: string; children: ReactNode }) {
  return (
    <div className="my-info-section">
      <div className="my-info-title">
        {renderTitle ? renderTitle(title) : <strong className="my-info-title-text">{title}</strong>}
        <button
          type="button"
          className="my-info-pencil"
          aria-label={`Edit ${title}`}
          onClick={() => void EditOnClick?.(title)}
        >
          <PencilIcon />
        </button>
      </div>
      {renderBody ? renderBody(children) : <div className="my-info-body">{children}</div>}
    </div>
  );
}

/** One labelled value; an empty value reads "-". */
export function MyInfoField({
  label,
  value,
  ContentClass,
  children,
}: {
  label: string;
  value?: string;
  ContentClass?: string;
  children?: ReactNode;
}) {
  return (
    <FormSectionPlaceholder
      ContentClass={ContentClass ?? 'my-info-value'}
      labelPlaceholder={label}
      contentPlaceholder={children ?? FormatDisplayText(value ?? '')}
    />
  );
}

/** Address lines, one under the other, the empty ones left out; "-" when none is filled. */
export function AddressLines({ lines }: { lines: readonly string[] }) {
  const filled = lines.filter((line) => FormatDisplayText(line) !== '-');
  if (filled.length === 0) return <>-</>;
  return (
    <>
      {filled.map((line, i) => (
        <span className="my-info-line" key={i}>
          {line}
        </span>
      ))}
    </>
  );
}
