/**
 * Holds the fixed wording of the verification and evaluation pop-ups.
 */
const CRLF = '\r\n';

export const AVE_POPUP_TEXT =
  `Dear Student,${CRLF}${CRLF}` +
  'The Annual Verification Exercise (AVE) is ongoing. The following screens will guide you through the steps required to verify your information. Please update any outdated records, or those you wish to change in the app.' +
  `${CRLF}${CRLF}`;

export const CES_POPUP_TEXT = 'Your module evaluation(s) is mandatory, please proceed to';
export const CES_POPUP_TAIL = 'to complete.';
export const PROCEED_TO_VERIFY = 'Proceed to verify';
/**
 * The trailing space is part of the value, so a comparison with the bare word would not match.
 */
export const CES_DISMISS = 'Dismiss ';
