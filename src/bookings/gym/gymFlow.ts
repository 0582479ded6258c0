/** The flow of every gym screen; its handler is `app.errors.forFlow(GYM_FLOW)`. */
export const GYM_FLOW = 'Gym';

/** The hand-over to the bookings tab from the no-shows sheet: focus returns to its trigger. */
export const BACK_FROM_NO_SHOWS = 'BackFromNoShows';
