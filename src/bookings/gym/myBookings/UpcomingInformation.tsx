/*
 * Shows an info icon whose tooltip carries the server's text about gym bookings. The shared model
 * is given the gym endpoint as its fetch function and the gym flow's error handler, so this
 * component is left with the rendering. Being an observer, it appears once a text arrives.
 */
import { observer } from 'mobx-react-lite';
import { useApp } from '../../../platform/view/AppContext';
import { useModel } from '../../../platform/view/useModel';
import { CustomTooltip } from '../../../widgets';
import { GYM_FLOW } from '../screens';
import { UpcomingInformationModel } from '../../shared/UpcomingInformationModel';
import { UpcomingInformationGetData } from '../endpoints';

/**
 * Hidden from screen readers, since the tooltip's label already names it; its strokes take the
 * surrounding text colour.
 */
function InfoIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 10.5v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.5" r="1.3" fill="currentColor" />
    </svg>
  );
}

export const UpcomingInformation = observer(function UpcomingInformation() {
  const app = useApp();
  const model = useModel(
    () =>
      new UpcomingInformationModel(
        () => app.server.call(UpcomingInformationGetData, {}),
        app.errors.forFlow(GYM_FLOW),
      ),
    GYM_FLOW,
  );
  const text = model.TooltipText;
  // Without a text the icon goes too, so there is no tooltip that opens on nothing.
  if (text === '') return null;
  return (
    <CustomTooltip
      className="gym-upcoming-info"
      label="About gym bookings"
      Position="BottomLeft"
      content={<InfoIcon />}
      tooltip={<p className="gym-upcoming-text">{text}</p>}
    />
  );
});
