/** The notice shown to a student whose records are restricted under FERPA. */
export const FERPA_NOTICE_HTML =
  '<p>Your student records are protected under the Family Educational Rights and Privacy Act ' +
  '(FERPA), and you have asked us to withhold them.</p>' +
  '<p>While this restriction is in place, your information cannot be shown in the ZEM app. ' +
  'Please contact the Student Services Centre to review your FERPA preferences.</p>';
