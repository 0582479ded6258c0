/*
 * Puts together the alumnus's home page from one frame model, whose Actions drive the shared
 * sections and whose handlers receive the dashboard's events. The dashboard reports upwards
 * through those events, and the model's observable state decides on the release notes, the hidden
 * cards and the loading cover.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { HOME_FLOW } from '../screens';
import { AlumniDashboard } from '../dashboard/AlumniDashboard';
import type { AlumniDashboardEvents } from '../dashboard/AlumniDashboardModel';
import { LoadingAlumni } from '../loading/LoadingAlumni';
import { AlumniFrameModel, type AlumniFrameEvents } from './AlumniFrameModel';
import { FrameSections, type FrameProps } from './FrameSections';

export type AlumniFrameProps = FrameProps<AlumniFrameEvents, AlumniFrameModel>;

/** The alumnus's home page under the banner: the pass check, the dashboard, services, release notes. */
export const AlumniFrame = observer(function AlumniFrame({
  AnnouncementId,
  events,
  onModel,
}: AlumniFrameProps) {
  const app = useApp();
  const model = useModel(() => new AlumniFrameModel(app, events), HOME_FLOW);
  // The state initializer serves as a first-render hook: the parent receives the model during that
  // render, before any effect runs, and the stored value is unused.
  useState(() => onModel?.(model));
  // Kept in state so the dashboard gets the same events object on each render. The spread comes
  // first so that the three handlers named after it win over entries of the same name.
  const [dashboardEvents] = useState<AlumniDashboardEvents>(() => ({
    ...model.Actions.DashboardEvents,
    EventIsShowPopupVersion: model.Actions.EventIsShowPopupVersion,
    EventIsDataFetch: model.EventIsDataFetch,
    EventIsLoadFailed: model.EventIsLoadFailed,
  }));

  // The cover is drawn beside the sections, not in their place, so the dashboard stays mounted and
  // can raise its events while the cover shows.
  return (
    <>
      <FrameSections
        Actions={model.Actions}
        Dashboard={
          <AlumniDashboard
            AnnouncementId={AnnouncementId}
            events={dashboardEvents}
            IsCardsHidden={model.Actions.IsGateFailed}
          />
        }
        IsShowReleaseNotes={model.Actions.IsShowPopupVersion}
      />
      {model.IsShowLoadingCover && <LoadingAlumni />}
    </>
  );
});
