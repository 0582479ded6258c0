import { viewList, withView } from '../platform/runtime/screens';
import { harassmentViews } from './harassment/views';
import {
  SendMessageScreen,
  HelpHubScreen,
  GeneralScreen,
  ZoZAVEdeFAQScreen,
  RegionalOfficesScreen,
  GettingHereScreen,
} from './screens';

/** Each screen declared here with the code of its view, for the router's table. */
export const helpViews = viewList(
  withView(SendMessageScreen, () => import('./sendMessage/SendMessage')),
  withView(HelpHubScreen, () => import('./hub/HelpHub')),
  withView(GeneralScreen, () => import('./topics/General')),
  withView(ZoZAVEdeFAQScreen, () => import('./topics/ZoZAVEdeFAQ')),
  withView(RegionalOfficesScreen, () => import('./topics/RegionalOffices')),
  withView(GettingHereScreen, () => import('./topics/GettingHere')),
  ...harassmentViews,
);
