import { viewList, withView } from '../platform/runtime/screens';
import { StudentCardScreen } from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const studentCardViews = viewList(withView(StudentCardScreen, () => import('./StudentCard')));
