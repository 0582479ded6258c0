import { Layout } from '../../shell/layouts';
import { TarveloMenu } from '../../shell/menu';
import { GoBack } from '../../shell/headers';
import { useApp } from '../../platform/view/AppContext';
import { HorizontalSeperator } from '../../widgets';
import { TIMETABLE_FLOW } from '../screens';
import './timetable.css';

/** The timetable's detail frame: one control, which says "TODO". */
export default function TimetableDetail() {
  const app = useApp();
  const TODO = () => app.feedback.show('Info', 'TODO');
  return (
    <Layout flow={TIMETABLE_FLOW} title="Timetable" menu={<TarveloMenu />} back={<GoBack />}>
      <div className="timetable-detail">
        <HorizontalSeperator />
        <button type="button" className="timetable-detail-button" onClick={TODO}>
          TODO
        </button>
      </div>
    </Layout>
  );
}
