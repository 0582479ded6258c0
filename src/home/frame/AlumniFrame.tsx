import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { LoadingFullScreen } from '../../widgets';
import { HOME_FLOW } from '../screens';
import { ServicesInQuickLinks } from '../services/ServicesInQuickLinks';
import { AllServicesSection } from '../services/AllServicesSection';
import { AlumniDashboard } from '../dashboard/AlumniDashboard';
import type { AlumniDashboardEvents } from '../dashboard/AlumniDashboardModel';
import { LoadingAlumni } from '../loading/LoadingAlumni';
import { AlumniFrameModel, type AlumniFrameEvents } from './AlumniFrameModel';
import { ReleaseNotesPopup } from './ReleaseNotesPopup';
import './frame.css';

export interface AlumniFrameProps {
  AnnouncementId: number;
  events: AlumniFrameEvents;
  /** Receives the frame's model, for the layout's pull-to-refresh. */
  onModel?: (model: AlumniFrameModel) => void;
}

/** The alumnus's home page under the banner: the pass check, the dashboard, services, release notes. */
export const AlumniFrame = observer(function AlumniFrame({
  AnnouncementId,
  events,
  onModel,
}: AlumniFrameProps) {
  const app = useApp();
  const model = useModel(() => new AlumniFrameModel(app, events), HOME_FLOW);
  useState(() => onModel?.(model));
  const [dashboardEvents] = useState<AlumniDashboardEvents>(() => ({
    GotoEventDetail: model.GotoEventDetail,
    GotoAttendanceDetails: model.GotoAttendanceDetails,
    GotoNewsNotices: model.GotoNewsNotices,
    EventIsShowPopupVersion: model.EventIsShowPopupVersion,
    EventLinkOnClick: model.Service_OnClick,
    EventIsDataFetch: model.EventIsDataFetch,
    EventIsLoadFailed: model.EventIsLoadFailed,
  }));

  return (
    <>
      <div className="frame-quick-links">
        <ServicesInQuickLinks EventLinkOnClick={model.Service_OnClick} flow={HOME_FLOW} />
      </div>

      <AlumniDashboard
        AnnouncementId={AnnouncementId}
        events={dashboardEvents}
        IsCardsHidden={model.IsGateFailed}
      />

      <div className="frame-services">
        <AllServicesSection
          EventLinkOnClick={model.Service_OnClick}
          EditQuickLinks_OnClick={model.EditQuickLinks_OnClick}
          flow={HOME_FLOW}
        />
      </div>

      <ReleaseNotesPopup
        IsShowPopup={model.IsShowPopupVersion}
        ReleaseNotes={model.ReleaseNotes}
        IsAcknowledging={model.IsAcknowledging}
        PopupVersionOkOnClick={model.PopupVersionOkOnClick}
        GoToAppReleaseExternalURL={model.GoToAppReleaseExternalURL}
      />

      <LoadingFullScreen IsLoading={model.Services.IsOpening} />
      {model.IsShowLoadingCover && <LoadingAlumni />}
    </>
  );
});
