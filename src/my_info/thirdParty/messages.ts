export const CONSENT_YES = 'Y';
export const CONSENT_NO = 'N';

export const UPDATED_MESSAGE = 'Third Party Authorisation has been updated.';
export const REVOKE_FAILED_MESSAGE = 'Error happens when removing Third Party Authorisation.';
/** The server's refusal of a revoke. */
export const REVOKE_REFUSED = 'Tarvelo.UserException1';
