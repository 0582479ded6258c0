/*
 * Renders the landing page around a HomeModel and picks its content from the model's three-valued
 * IsStudent. While that is undefined the page shows a spinner or, after a failure, a retry; true
 * and false mount the student or the alumni frame. The mounted frame hands its own model back
 * through onModel, and navigations it cannot do itself return to HomeModel through the events
 * object. Pull to refresh follows the same split: it repeats the question until it is answered,
 * then goes to the frame.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import type { ScreenProps } from '../platform/runtime/screens';
import { useApp } from '../platform/view/AppContext';
import { useModel } from '../platform/view/useModel';
import { LoadFailed, Loading } from '../widgets';
import { Greetings } from '../shell/menu';
import { TodayIsBirthday } from '../shell/formatters';
import { StudentFrame } from './frame/StudentFrame';
import type { StudentFrameEvents, StudentFrameModel } from './frame/StudentFrameModel';
import { AlumniFrame } from './frame/AlumniFrame';
import type { AlumniFrameModel } from './frame/AlumniFrameModel';
import { HomeModel } from './HomeModel';
import { HOME_FLOW } from './screens';
import './home.css';
import { ScreenFrame } from '../shell/frame';

export const HOME_LOAD_FAILED = 'Your home page could not be loaded.';

/** The landing page: banner, greeting and bar at once; the frame once the kind of user is known. */
const Home = observer(function Home({ params }: ScreenProps<{ AnnouncementId: number }>) {
  const app = useApp();
  const inputs = { AnnouncementId: params.AnnouncementId };
  const model = useModel(() => new HomeModel(app, inputs), HOME_FLOW, inputs);
  // A ref rather than state, because the frame's model is needed only when the user pulls to
  // refresh and storing it should not cause another render.
  const frame = useRef<StudentFrameModel | AlumniFrameModel | undefined>(undefined);
  // Built once, so the frames receive the same events object on every render. The methods can be
  // passed bare because HomeModel binds them.
  const [frameEvents] = useState<StudentFrameEvents>(() => ({
    EventIsHasPendingConsent: model.EventIsHasPendingConsent,
    SendBlockScreenInformation: model.HandleBlockScreenInformation,
    SendAppReleaseURL: model.Home_StudentSendAppReleaseURL,
    LocalUserChanged: model.LocalUserChanged,
  }));
  const user = model.LocalUser;
  const IsBirthday = TodayIsBirthday(app, user.Birthday);

  // The strict comparisons matter: undefined means not yet known, and a plain falsy test would
  // show the alumni frame during loading.
  return (
    <ScreenFrame
      IsBirthday={IsBirthday}
      headerContent={<Greetings Name={user.Name} IsBirthday={IsBirthday} />}
      OnPullToRefresh={() =>
        model.IsStudent === undefined ? model.FetchDataAction() : frame.current?.OnPullToRefresh()
      }
    >
      {model.IsStudent === true && (
        <StudentFrame
          AnnouncementId={params.AnnouncementId}
          events={frameEvents}
          onModel={(m) => (frame.current = m)}
        />
      )}
      {model.IsStudent === false && (
        <AlumniFrame
          AnnouncementId={params.AnnouncementId}
          events={frameEvents}
          onModel={(m) => (frame.current = m)}
        />
      )}
      {model.IsStudent === undefined &&
        (model.HasFailed ? (
          <LoadFailed Message={HOME_LOAD_FAILED} TryAgain={model.FetchDataAction} />
        ) : (
          <div className="home-waiting" aria-busy="true">
            <Loading />
          </div>
        ))}
    </ScreenFrame>
  );
});

export default Home;
