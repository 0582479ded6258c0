/** The careers page's sections: fixed text of the app, shown as rich text. */
export interface CareerTopic {
  /**
   * Serves as accordion heading and as React key, so it must be unique in the list.
   */
  readonly Title: string;
  /**
   * Markup handed to HTMLContent as it is, so literal characters such as & or < need escaping
   * here.
   */
  readonly HTML: string;
}

/**
 * Joined from pieces with no separator, so each piece must carry its own space at the break.
 */
export const CAREER_INTRO =
  '<p>Career Connect helps you plan your next step: talk to a career advisor, find internships and ' +
  'graduate jobs, and meet employers at workshops and fairs throughout the year.</p>';

/**
 * Array order is display order in the accordion.
 */
export const CAREER_TOPICS: readonly CareerTopic[] = [
  {
    Title: 'Career advice',
    HTML:
      '<p>Book a one-to-one session with a career advisor to talk about your interests, your CV and ' +
      'how to prepare for interviews.</p><ul><li>CV and cover letter reviews</li>' +
      '<li>Mock interviews</li><li>Choosing a career path</li></ul>',
  },
  {
    Title: 'Internships and jobs',
    HTML:
      '<p>Employers post internships, part-time work and graduate positions on the career portal. ' +
      'Set up alerts to hear about new openings in your field first.</p>',
  },
  {
    Title: 'Workshops and career fairs',
    HTML:
      '<p>Each term brings workshops on job hunting, networking and personal branding, and a career ' +
      'fair where you can meet employers on campus.</p>',
  },
];
