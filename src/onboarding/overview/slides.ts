/*
 * Defines the overview's slides as an ordered list of texts, pictures and optional ways into a
 * topic. The position in the list is the slide's number, used by the carousel, the `OverviewStep`
 * parameter and the way back from topics, so moving an entry means adjusting those numbers too.
 */
import type { App } from '../../platform/app';
import {
  AccommodationScreen,
  BuddyProgrammeScreen,
  MedicalAppointmentScreen,
  MeetAndGreetScreen,
  PredepartureChecklistScreen,
  TravelScreen,
} from '../screens';

export interface OverviewSlide {
  /**
   * File name without folder or extension; it also serves as the React key, so it must be unique.
   */
  readonly picture: string;
  readonly title: string;
  readonly text: string;
  /**
   * Without this text the slide gets no button, so `open` could not be reached from the view.
   */
  readonly action?: string;
  readonly open?: (app: App) => void;
}

/**
 * The steps of the overview. The buddy programme is slide 1 and travel slide 3: their screens
 * lead back to these slides; the accommodation screen returns to the slide it was opened from.
 */
export const OVERVIEW_SLIDES: readonly OverviewSlide[] = [
  {
    picture: 'overview0',
    title: 'Welcome to ZEM',
    text: 'We are glad you are joining us. These steps help you prepare for your studies and settle in quickly after you arrive.',
  },
  {
    picture: 'overview1',
    title: 'Buddy Programme',
    text: 'A senior student can guide you through your first weeks on campus and in the city. Sign up before you arrive.',
    action: 'About the Buddy Programme',
    // The flag alone is passed, not a slide number, so the way back depends on this entry staying
    // at index 1.
    open: (app) => app.navigation.navigate(BuddyProgrammeScreen, { IsFromOverview: true }),
  },
  {
    picture: 'overview2',
    title: 'Accommodation',
    text: 'Arrange where you will stay before you fly. Our partners offer rooms near campus for international students.',
    action: 'See accommodation partners',
    // The 2 must equal this entry's own index: going back navigates to the overview with
    // `OverviewStep=2`.
    open: (app) => app.navigation.navigate(AccommodationScreen, { OverviewStep: 2 }),
  },
  {
    picture: 'overview3',
    title: 'Travel',
    text: 'Book your flight and read the travel guides for entering the country with your student pass approval.',
    action: 'Travel information',
    // Same arrangement as the buddy programme, tied to index 3.
    open: (app) => app.navigation.navigate(TravelScreen, { IsFromOverview: true }),
  },
  {
    picture: 'overview4',
    title: 'Pre-Departure Checklist',
    text: 'Tick off what to arrange before you leave home and after you arrive, and see how far you have come.',
    action: 'Open the checklist',
    // Takes no origin, because this screen's frame uses the general `GoBack`.
    open: (app) => app.navigation.navigate(PredepartureChecklistScreen),
  },
  {
    picture: 'overview5',
    title: 'Medical Check-up',
    text: 'Your student pass needs a medical examination after you arrive. Book it early at an approved clinic.',
    action: 'Medical appointment',
    open: (app) => app.navigation.navigate(MedicalAppointmentScreen),
  },
  {
    picture: 'overview6',
    title: 'Meet & Greet',
    text: 'Our student helpers can meet you at the airport on arrival days. Book a slot once your flight is confirmed.',
    action: 'Book a Meet & Greet',
    open: (app) => app.navigation.navigate(MeetAndGreetScreen),
  },
];
