/*
 * Holds the accommodation partners as constant data for the Accommodation screen, which draws one
 * card for each in this order. Names, texts and mail addresses are written here; websites come
 * from the settings.
 */
import { onboardingSettings } from '../settings';

export interface AccommodationPartner {
  /**
   * Used as the card's React key and in the pictures' alternative text, so it must be unique.
   */
  readonly name: string;
  readonly summary: string;
  readonly email: string;
  readonly website: string;
  /**
   * Bare file names, without folder or extension; they are also keys within the carousel, so a
   * partner may not list one twice.
   */
  readonly pictures: readonly string[];
}

const sites = onboardingSettings.partnerSites;

/** The institution's accommodation partners. */
export const ACCOMMODATION_PARTNERS: readonly AccommodationPartner[] = [
  {
    name: 'Harbour View Residences',
    summary: 'Furnished single rooms 15 minutes from campus by train, with study lounges and a gym.',
    email: 'stay@harbourview.example',
    website: sites.harbourView,
    pictures: ['accommodation1-1', 'accommodation1-2'],
  },
  {
    name: 'Campus Living',
    summary: 'Shared apartments next to campus; utilities and internet included in the rent.',
    email: 'hello@campusliving.example',
    website: sites.campusLiving,
    pictures: ['accommodation2-1', 'accommodation2-2'],
  },
  {
    name: 'Garden Lodge',
    summary: 'Quiet rooms with a shared kitchen in a garden estate, a short bus ride away.',
    email: 'rooms@gardenlodge.example',
    website: sites.gardenLodge,
    pictures: ['accommodation3-1', 'accommodation3-2'],
  },
  {
    name: 'City Nest',
    summary: 'Studios in the city centre with flexible leases from three months.',
    email: 'students@citynest.example',
    website: sites.cityNest,
    pictures: ['accommodation4-1', 'accommodation4-2'],
  },
];

/**
 * For example, 'accommodation1-1' gives '/img/onboarding/accommodation1-1.svg'.
 */
export const pictureAddress = (name: string) => `/img/onboarding/${name}.svg`;
