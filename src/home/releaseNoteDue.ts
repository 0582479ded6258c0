import type { AppReleaseList, AppReleaseStudentAckList } from './releaseNotes';

/** A release note is due when there is one and the user has acknowledged none. */
export function IsReleaseNoteDue(releases: AppReleaseList, acks: AppReleaseStudentAckList): boolean {
  return releases.length > 0 && acks.length === 0;
}
