import { observer } from 'mobx-react-lite';
import type { App } from '../../platform/app';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { InfoTooltip } from './InfoTooltip';
import { UpcomingInformationModel, type Information } from './UpcomingInformationModel';

export interface UpcomingInformationProps {
  /** The booking kind's flow: its handler takes a failed fetch. */
  flow: string;
  /** The accessible name of the info button. */
  label: string;
  fetch(app: App): Promise<Information>;
}

/** A booking kind's word on upcoming bookings, in a tooltip while the server has it active. */
export const UpcomingInformation = observer(function UpcomingInformation({
  flow,
  label,
  fetch,
}: UpcomingInformationProps) {
  const app = useApp();
  const model = useModel(
    () => new UpcomingInformationModel(() => fetch(app), app.errors.forFlow(flow)),
    flow,
  );
  return <InfoTooltip TooltipDescription={model.TooltipText} label={label} />;
});
