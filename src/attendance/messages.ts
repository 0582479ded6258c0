/** Shown instead of attendance taking while the student's pass is not validated. */
export const PASS_ON_HOLD_MESSAGE =
  'Your digital card has been placed on hold. Please validate your pass (e.g. Student pass) at Student Services to unlock your digital card.';

export const DAY_LOAD_FAILED = 'The classes of this day could not be loaded.';
