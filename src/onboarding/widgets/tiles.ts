/*
 * Defines the hub's tiles and the search over them. Each entry joins a label and an icon name to a
 * function that navigates to the topic's screen. The functions take the app as an argument, so the
 * list can be a plain constant shared by all renders.
 */
import type { App } from '../../platform/app';
import { SendMessageScreen } from '../../help/screens';
import {
  AccommodationScreen,
  BuddyProgrammeScreen,
  FAQScreen,
  LifeInSingaporeScreen,
  MedicalAppointmentScreen,
  MeetAndGreetScreen,
  OverviewScreen,
  PredepartureChecklistScreen,
  ProspectusScreen,
  TravelScreen,
} from '../screens';
import type { OnboardingIconName } from './icons';
import { SearchItemMain } from './searchItem';

export interface OnboardingTile {
  /**
   * Serves as the displayed title, the text the search looks in and the React key in
   * `ServicesGroupDisplay`, so two tiles must not share a label.
   */
  readonly Label: string;
  readonly icon: OnboardingIconName;
  readonly open: (app: App) => void;
}

/** The hub's topics, in the order they are shown. */
export const ONBOARDING_TILES: readonly OnboardingTile[] = [
  {
    Label: 'Overview',
    icon: 'overview',
    // The target screen takes an input here, so the tile supplies the starting value 0.
    open: (app) => app.navigation.navigate(OverviewScreen, { OverviewStep: 0 }),
  },
  {
    Label: 'Life in Singapore',
    icon: 'lifeinsingapore',
    open: (app) => app.navigation.navigate(LifeInSingaporeScreen),
  },
  {
    Label: 'Accommodation',
    icon: 'accommodation',
    open: (app) => app.navigation.navigate(AccommodationScreen, { OverviewStep: 0 }),
  },
  {
    Label: 'Pre-Departure Checklist',
    icon: 'checklist',
    open: (app) => app.navigation.navigate(PredepartureChecklistScreen),
  },
  {
    Label: 'Buddy Programme',
    icon: 'buddyprog',
    // Tells the screen that it was opened from the hub's tile and not from the overview.
    open: (app) => app.navigation.navigate(BuddyProgrammeScreen, { IsFromOverview: false }),
  },
  {
    Label: 'Travel',
    icon: 'travel',
    open: (app) => app.navigation.navigate(TravelScreen, { IsFromOverview: false }),
  },
  { Label: 'Meet & Greet', icon: 'meetgreet', open: (app) => app.navigation.navigate(MeetAndGreetScreen) },
  {
    Label: 'Medical Appointment',
    icon: 'medical',
    open: (app) => app.navigation.navigate(MedicalAppointmentScreen),
  },
  { Label: 'Prospectus', icon: 'prospectus', open: (app) => app.navigation.navigate(ProspectusScreen) },
  { Label: 'FAQ', icon: 'faq', open: (app) => app.navigation.navigate(FAQScreen) },
  { Label: 'Contact Us', icon: 'contactus3', open: (app) => app.navigation.navigate(SendMessageScreen) },
];

/** The tiles whose label passes the search. */
export function TilesFor(SearchInput: string): readonly OnboardingTile[] {
  // The filter keeps the list's order: "me" leaves Buddy Programme, Meet & Greet and Medical
  // Appointment. A single blank is a search too and drops one-word labels such as Travel.
  return ONBOARDING_TILES.filter((tile) => SearchItemMain(tile.Label, SearchInput));
}
