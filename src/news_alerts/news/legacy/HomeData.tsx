import { useApp } from '../../../platform/view/AppContext';
import { NewsNoticesDetailScreen } from '../../screens';
import { Data, type DataProps } from './Data';

/** The same list as `Data`, opening a tapped item's detail itself instead of raising an event. */
export function HomeData(props: Omit<DataProps, 'Event'>) {
  const app = useApp();
  return (
    <Data
      {...props}
      Event={(In_StartingTab, NewsAndNoticesKey) =>
        app.navigation.navigate(NewsNoticesDetailScreen, {
          NewsAndNoticesId: NewsAndNoticesKey,
          In_StartingTab,
        })
      }
    />
  );
}
