import { setting } from '../platform/runtime/settings';

/** Addresses of the onboarding guide's outside pages; the values here are the stand-in deployment's. */
export const onboardingSettings = Object.freeze({
  meetAndGreetBookingUrl: setting(
    'ISO_MEET_AND_GREET_BOOKING_URL',
    'https://forms.zem.example/meet-and-greet',
  ),
  medicalAppointmentUrl: setting(
    'ISO_MEDICAL_APPOINTMENT_URL',
    'https://clinics.zem.example/student-pass-medical',
  ),
  partnerSites: Object.freeze({
    harbourView: setting('ISO_PARTNER_HARBOUR_VIEW_URL', 'https://harbourview.example/students'),
    campusLiving: setting('ISO_PARTNER_CAMPUS_LIVING_URL', 'https://campusliving.example'),
    gardenLodge: setting('ISO_PARTNER_GARDEN_LODGE_URL', 'https://gardenlodge.example/zem'),
    cityNest: setting('ISO_PARTNER_CITY_NEST_URL', 'https://citynest.example'),
  }),
});
