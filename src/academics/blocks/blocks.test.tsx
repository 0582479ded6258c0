import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LocalAcademicProfile } from '../../local_data';
import { ServiceRec } from '../../records/services';
import { ProgressCircle } from '../attendanceRate/ProgressCircle';
import { AcademicProfileListing } from './AcademicProfileListing';
import { NavigationList } from './NavigationList';
import { NavigationServiceList } from './NavigationServiceList';

describe('academic lists', () => {
  it('draws a row per text, twins and empty texts included, and raises the tapped text', () => {
    const tapped = vi.fn();
    render(<NavigationList TextList={['T01', 'T01', '']} NavItemClicked={tapped} />);
    const rows = screen.getAllByRole('button');
    expect(rows).toHaveLength(3);
    rows.forEach((row) => fireEvent.click(row));
    expect(tapped.mock.calls).toEqual([['T01'], ['T01'], ['']]);
  });

  it.each([
    ['no texts', <NavigationList TextList={[]} />],
    ['no services', <NavigationServiceList Services={[]} />],
  ])('draws nothing for %s', (_name, block) => {
    const { container } = render(block);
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
    fireEvent.click(screen.getByRole('button', { name: 'Exams' }));
    expect(tapped).toHaveBeenCalledWith(9);
  });
});

describe('academic profile card', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with IsShowProgressBar %s shows %i unit bars beside the four texts', (IsShowProgressBar, bars) => {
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
    const { container, rerender } = render(
      <ProgressCircle ColorCode="4" AttendanceRate="62" RateText="62.00" />,
    );
    const arc = () => container.querySelector('.progress-circle-arc')?.getAttribute('stroke');
    expect(arc()).toBe('#E4002B');
    rerender(<ProgressCircle ColorCode="1" AttendanceRate="62" RateText="62.00" />);
    expect(arc()).toBe('#8DC63F');
  });
});
