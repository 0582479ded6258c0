import { HomeScreen } from '../../home/screens';
import { useApp } from '../../platform/view/AppContext';
import { TessalyApplication } from './TessalyApplication';

/** Hosts the partner-programme page and takes its one event home. */
export default function TessalyApplicationScreen() {
  const app = useApp();
  return <TessalyApplication TessalyApplicationGoHome={() => app.navigation.navigate(HomeScreen)} />;
}
