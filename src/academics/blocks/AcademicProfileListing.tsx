/*
 * Lays out one cached academic profile as four labelled texts, followed by a unit bar. The bar
 * depends on the profile's IsShowProgressBar flag alone, not on the unit numbers, so a profile
 * with the flag set and zero units still gets one.
 */
import type { LocalAcademicProfile } from '../../local_data';
import { ProfileTextBlock } from './ProfileTextBlock';
import { ProgressBar } from './ProgressBar';
import './academicBlocks.css';

/** The card of one cached academic profile, with its unit progress when it has one. */
export function AcademicProfileListing({ Profile }: { Profile: LocalAcademicProfile }) {
  return (
    <div className="academic-profile-listing">
      <ProfileTextBlock TextInput1="Institution" TextInput2={Profile.InstitutionName} />
      <ProfileTextBlock TextInput1="Programme" TextInput2={Profile.ProgrammeName} />
      <ProfileTextBlock TextInput1="Admitted Term" TextInput2={Profile.AdmittedTermDesc} />
      <ProfileTextBlock TextInput1="Expected Graduation Term" TextInput2={Profile.ExpectedGraduateTermDesc} />
      {Profile.IsShowProgressBar && (
        <ProgressBar
          Units_Required={Profile.Units_Required}
          Units_Used={Profile.Units_Used}
          Units_Needed={Profile.Units_Needed}
        />
      )}
    </div>
  );
}
