/** The file types the answer booklet or script may be; the server checks against the same list. */
export const ANSWER_FILE_TYPES = 'pdf,doc,docx,jpg,png';
