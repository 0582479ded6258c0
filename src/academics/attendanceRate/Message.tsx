import { CalloutTextOnly } from '../../widgets';
import { CFormatDecimal, FormatDate } from '../formats';

export interface MessageProps {
  ICACurrentPercent: string;
  IsISO: boolean;
  Count: string;
  MinAttendRate: number;
  ICACurrDate: string;
}

/** The sentence of the rate callout. */
export function MessageText({
  ICACurrentPercent,
  IsISO,
  Count,
  MinAttendRate,
  ICACurrDate,
}: MessageProps): string {
  const main = `Your attendance rate is ${Count}%. The minimum is ${MinAttendRate}%.`;
  if (!IsISO) return main;
  return `${main} Your ICA attendance rate is ${CFormatDecimal(ICACurrentPercent)}% as of ${FormatDate(ICACurrDate)}.`;
}

/** The first programme's rate against its minimum, in a warning callout. */
export function Message(props: MessageProps) {
  return (
    <div className="attendance-message">
      <CalloutTextOnly CalloutMessage={MessageText(props)} />
    </div>
  );
}
