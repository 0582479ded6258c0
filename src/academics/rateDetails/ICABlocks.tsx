import type { ICADetailStructRec } from '../../records/academicsStudent';
import { CFormatDecimal } from '../formats';
import type { ICAMonthStructureRec } from '../records/myAcademicsMCW';

/** The ICA months as cards on a grey background. */
export function AttendanceRateforICAByMonth({ Months }: { Months: readonly ICADetailStructRec[] }) {
  return (
    <ul className="ica-months" aria-label="ICA attendance by month">
      {Months.map((month, index) => (
        <li key={`${month.Month}-${index}`} className="ica-month-card">
          <span className="ica-month-label">{month.Month === '' ? '-' : month.Month}</span>
          <span className="ica-month-percent">
            {CFormatDecimal(month.Percent) === '-' ? '-' : `${CFormatDecimal(month.Percent)}%`}
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The ICA view of a full-time international student: the months on a grey panel. */
export function AttendanceRateforICA({ ICAList = [] }: { ICAList?: readonly ICADetailStructRec[] }) {
  return (
    <section className="ica-panel" aria-label="ICA attendance">
      <h2 className="ica-title">ICA attendance</h2>
      {ICAList.length > 0 ? (
        <AttendanceRateforICAByMonth Months={ICAList} />
      ) : (
        <p className="academic-muted">No monthly figures yet</p>
      )}
    </section>
  );
}

/** One line per month: the month in a fixed column, its percentage emphasised. */
export function AttendanceAttritionList({ Months }: { Months: readonly ICAMonthStructureRec[] }) {
  if (Months.length === 0) return null;
  return (
    <ul className="attrition-list">
      {Months.map((month, index) => (
        <li key={`${month.Month}-${index}`} className="attrition-line">
          <span className="attrition-month">{month.Month === '' ? '-' : month.Month}</span>
          <strong className="attrition-percent">{CFormatDecimal(String(month.Percentage))}%</strong>
        </li>
      ))}
    </ul>
  );
}
