/** What the user reads when an operation fails and brings no message of its own. */
export const GENERIC_ERROR_MESSAGE = 'A problem occured during the operation. Please try again later.';
