/*
 * Renders the academic blocks and the rate circle into a test page and checks what a user would
 * find there: rows, texts, progress bars and the arc's colour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalAcademicProfile } from '../../local_data';
import { ServiceRec } from '../../records/coreServices';
import { ProgressCircle } from '../attendanceRate/ProgressCircle';
import { AcademicProfileListing } from './AcademicProfileListing';
import { NavigationServiceList } from './NavigationServiceList';

describe('academic lists', () => {
  it('draws nothing for no services', () => {
    const { container } = render(<NavigationServiceList Services={[]} />);
    // Checks the whole markup, so even an empty list element would fail.
    expect(container.innerHTML).toBe('');
  });

  it('raises the id of the service tapped', () => {
    const tapped = vi.fn();
    render(
      <NavigationServiceList
        Services={[
          ServiceRec.make({ Id: 7, Label: 'Attendance Rate' }),
          ServiceRec.make({ Id: 9, Label: 'Exams' }),
        ]}
        NavItemClicked={tapped}
      />,
    );
    // Taps the second row, so the expected 9 can be neither the first service's id nor a row
    // index.
    fireEvent.click(screen.getByRole('button', { name: 'Exams' }));
    expect(tapped).toHaveBeenCalledWith(9);
  });
});

describe('academic profile card', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with IsShowProgressBar %s shows %i unit bars beside the four texts', (IsShowProgressBar, bars) => {
    // The admitted term is empty and the expected graduation term is not given at all, so exactly
    // two of the four texts show "-".
    const profile = LocalAcademicProfile.make({
      InstitutionName: 'ZEM Institute',
      ProgrammeName: 'BSc Computer Science',
      AdmittedTermDesc: '',
      Units_Required: 120,
      Units_Used: 60,
      IsShowProgressBar,
    });
    render(<AcademicProfileListing Profile={profile} />);
    expect(screen.getByText('BSc Computer Science')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(bars);
  });
});

describe('rate circle', () => {
  it('takes the new colour when its code changes', () => {
    // Only the colour code differs between the two renders; rate and text stay the same, so a
    // colour kept from the first render would show up here.
    const { container, rerender } = render(
      <ProgressCircle ColorCode="4" AttendanceRate="62" RateText="62.00" />,
    );
    // A function rather than a stored value, so that each check reads the attribute afresh after
    // the rerender.
    const arc = () => container.querySelector('.progress-circle-arc')?.getAttribute('stroke');
    expect(arc()).toBe('#E4002B');
    rerender(<ProgressCircle ColorCode="1" AttendanceRate="62" RateText="62.00" />);
    expect(arc()).toBe('#8DC63F');
  });
});
