import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingFullScreen } from '../../widgets';
import { HOME_FLOW } from '../screens';
import { ServicesInQuickLinks } from '../services/ServicesInQuickLinks';
import { AllServicesSection } from '../services/AllServicesSection';
import type { FrameActions } from './frameActions';
import { ReleaseNotesPopup } from './ReleaseNotesPopup';
import './frame.css';

/** What the Home screen hands either frame. */
export interface FrameProps<Events, Model> {
  AnnouncementId: number;
  events: Events;
  /** Receives the frame's model, for the layout's pull-to-refresh. */
  onModel?: (model: Model) => void;
}

export interface FrameSectionsProps {
  Actions: FrameActions;
  /** The frame's dashboard, between the quick links and the services. */
  Dashboard: ReactNode;
  /** What follows "All Services" in its block. */
  ServicesEnd?: ReactNode;
  /** The frame's own pop-ups, under the release notes. */
  Popups?: ReactNode;
  IsShowReleaseNotes: boolean;
  /** The frame is leaving through one of its own pop-ups: the page is covered. */
  IsLeaving?: boolean;
}

/** The page under the banner that both frames build: quick links, dashboard, services, release notes. */
export const FrameSections = observer(function FrameSections({
  Actions,
  Dashboard,
  ServicesEnd,
  Popups,
  IsShowReleaseNotes,
  IsLeaving = false,
}: FrameSectionsProps) {
  return (
    <>
      <div className="frame-quick-links">
        <ServicesInQuickLinks EventLinkOnClick={Actions.EventLinkOnClick} flow={HOME_FLOW} />
      </div>

      {Dashboard}

      <div className="frame-services">
        <AllServicesSection
          EventLinkOnClick={Actions.EventLinkOnClick}
          EditQuickLinks_OnClick={Actions.EditQuickLinks_OnClick}
          flow={HOME_FLOW}
        />
        {ServicesEnd}
      </div>

      {Popups}

      <ReleaseNotesPopup
        IsShowPopup={IsShowReleaseNotes}
        ReleaseNotes={Actions.ReleaseNotes}
        IsAcknowledging={Actions.IsAcknowledging}
        PopupVersionOkOnClick={Actions.PopupVersionOkOnClick}
        GoToAppReleaseExternalURL={Actions.GoToAppReleaseExternalURL}
      />

      <LoadingFullScreen IsLoading={IsLeaving || Actions.Services.IsOpening} />
    </>
  );
});
