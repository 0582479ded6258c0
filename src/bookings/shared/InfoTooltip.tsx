import { CustomTooltip } from '../../widgets';

export interface InfoTooltipProps {
  TooltipDescription?: string;
  /** The accessible name of the button that opens the tooltip. */
  label: string;
}

/** A help text in a tooltip, behind an info button named `label`; nothing for an empty text. */
export function InfoTooltip({ TooltipDescription = '', label }: InfoTooltipProps) {
  if (TooltipDescription === '') return null;
  return (
    <CustomTooltip
      className="gym-upcoming-info"
      label={label}
      Position="BottomLeft"
      content={
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 10.5v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          <circle cx="12" cy="7.5" r="1.3" fill="currentColor" />
        </svg>
      }
      tooltip={<p className="gym-upcoming-text">{TooltipDescription}</p>}
    />
  );
}
