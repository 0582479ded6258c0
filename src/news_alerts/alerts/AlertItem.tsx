import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';

export interface AlertItemProps {
  IsNew?: boolean;
  Title?: string;
  /** The row's body. */
  children?: ReactNode;
  /** A further line under the body (the date and time of a server alert). */
  Line?: ReactNode;
  /** A tap on the row; links and buttons inside the body keep their own taps. */
  OnClick?: () => void;
}

const fromInnerControl = (event: MouseEvent | KeyboardEvent) =>
  event.target instanceof Element && event.target.closest('a, button') !== null;

/** One row of the alert list, inside its list item: unread rows stand out, read ones are dark grey. */
export function AlertItem({ IsNew = false, Title = '', children, Line, OnClick }: AlertItemProps) {
  const className = `alert-item ${IsNew ? 'is-new' : 'is-read'} ${OnClick ? 'is-tappable' : ''}`;
  const content = (
    <>
      <div className="alert-item-head">
        {IsNew && <span className="alert-item-dot" aria-label="Unread" role="img" />}
        <h2 className="alert-item-title">{Title || '-'}</h2>
      </div>
      <div className="alert-item-body">{children}</div>
      {Line && <div className="alert-item-line">{Line}</div>}
    </>
  );
  if (!OnClick) return <div className={className}>{content}</div>;
  return (
    <div
      className={className}
      role="button"
      tabIndex={0}
      onClick={(event) => {
        if (!fromInnerControl(event)) OnClick();
      }}
      onKeyDown={(event) => {
        if ((event.key === 'Enter' || event.key === ' ') && !fromInnerControl(event)) {
          event.preventDefault();
          OnClick();
        }
      }}
    >
      {content}
    </div>
  );
}
