import { InfoTooltip } from '../../shared/InfoTooltip';

export interface RoomTooltipProps {
  TooltipDescription?: string;
  /** The accessible name of the button that opens the tooltip. */
  label: string;
}

/** The room booking tab's help text, in the bookings' info tooltip. */
export function RoomTooltip({ TooltipDescription = '', label }: RoomTooltipProps) {
  return <InfoTooltip TooltipDescription={TooltipDescription} label={label} />;
}
