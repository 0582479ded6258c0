/*
 * Draws one class of a multi-class appeal, with its date, class, reason and supporting files.
 * Date, class and reason go through an item model, which loads the day's classes and reports each
 * choice back; file changes go straight to the screen. The screen holds the result and hands it
 * back as `entry`, so what is shown here is what the screen has accepted. In review the pickers
 * give way to the class details.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { BinaryData } from '../../platform/records';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import { useLatestEvents } from '../../platform/view/useLatestEvents';
import { FormatAppDate } from '../../common/commonUtils/dates';
import { FormatTimeRange, DAY_LOAD_FAILED } from '../../attendance';
import type { CaseAppealReasonRec } from '../../records/coreServices';
import { AppealSelect } from '../blocks/AppealSelect';
import { ClassDetail } from '../blocks/ClassDetail';
import { FileUpload_AttendanceAppeal } from '../blocks/FileUpload_AttendanceAppeal';
import { NOMC_WB } from '../blocks/NOMC_WB';
import type { ClassDetailItemRec, UpLoadAttachmentList } from '../records';
import { ATTENDANCE_APPEAL_FLOW } from '../screens';
import type { UploadRules } from '../uploadRules';
import { MonthCalendar } from '../../widgets/calendar/MonthCalendar';
import { AttendanceAppeal_MultipleItemModel } from './AttendanceAppeal_MultipleItemModel';
import type { AppealItemEntry } from './submission';
import '../appeals.css';
import '../../widgets/form/form.css';
import '../../widgets/listing/listCard.css';

/** What the screen hands every item; all of it stays the same object while nothing changes. */
export interface AppealItemHost {
  /**
   * Hides the date and class pickers and the remove link; the reason and file blocks are told of
   * it and stay in place.
   */
  IsReviewMode: boolean;
  IsMedical: boolean;
  /**
   * The upload limits in force, the same for every item of the appeal.
   */
  Rules: UploadRules;
  Reasons: readonly CaseAppealReasonRec[];
  /**
   * False while the appeal has a single item.
   */
  CanRemove: boolean;
  /**
   * `IsError` marks a class that another item already holds; `detail` then carries the date but no
   * class. `Key` names the item in all these calls, since its position shifts when an earlier one
   * is removed.
   */
  Event_ClassDetailOnchange(Key: number, detail: ClassDetailItemRec, IsError: boolean, IsIS: boolean): void;
  Event_DateOnChange(Key: number, Date: string): void;
  /**
   * A `ReasonId` of 0 clears the reason.
   */
  Event_AppealReasonOnChange(Key: number, ReasonId: number): void;
  Event_UpdateFileOnChange(Key: number, rows: UpLoadAttachmentList): void;
  /**
   * Leaves the item named by `Key` out of the search, so choosing its own class again is not
   * refused.
   */
  IsSlotTaken(Key: number, SlotId: string): boolean;
  Link_OnClick(Key: number): void;
  ViewItem(FileName: string, FileContent: BinaryData, IsImage: boolean): void | Promise<void>;
}

/**
 * The null date is matched by its beginning, so "1900-01-01T00:00:00" counts as no date just like
 * "1900-01-01".
 */
const hasDate = (date: string) => date !== '' && !date.startsWith('1900-01-01');

/** One class of the appeal: date, class, reason and files. Redraws only when its own item changes. */
export const AttendanceAppeal_MultipleItem = observer(function AttendanceAppeal_MultipleItem({
  entry,
  position,
  ...host
}: AppealItemHost & { entry: AppealItemEntry; position: number }) {
  const app = useApp();
  const { Key, AppealDetailItem } = entry;
  // The item model knows nothing of keys: it reports a date, a reason or a class, and these
  // wrappers add the `Key` the screen needs to find the entry.
  const events = useLatestEvents({
    Event_ClassDetail: (d: ClassDetailItemRec, e: boolean, is: boolean) =>
      host.Event_ClassDetailOnchange(Key, d, e, is),
    Event_DateOnChange: (date: string) => host.Event_DateOnChange(Key, date),
    Event_AppealReasonOnChange: (id: number) => host.Event_AppealReasonOnChange(Key, id),
    IsSlotTaken: (slot: string) => host.IsSlotTaken(Key, slot),
  });
  // The model copies both values into its own fields, in its constructor and again in
  // `OnParametersChanged`, where it also decides whether the day's classes must be loaded anew.
  const inputs = {
    ClassDetailItem: AppealDetailItem.ClassDetailItem,
    AppealReason: AppealDetailItem.AppealReason,
  };
  // Each item has a model of its own, so two items can hold different days, class lists and open
  // calendars at once.
  const model = useModel(
    () => new AttendanceAppeal_MultipleItemModel(app, inputs, events),
    ATTENDANCE_APPEAL_FLOW,
    inputs,
  );
  // Several items stand on one page, so a fixed id would appear twice and tie a label to the wrong
  // button.
  const dateId = useId();
  // Read from the entry and not from the model: after a refused class the screen stores an empty
  // `SlotId`, and the select falls back to no choice.
  const detail = AppealDetailItem.ClassDetailItem;
  const review = host.IsReviewMode;
  // `position` counts from 0, so the first item reads "Class 1". After a removal the later items
  // are renumbered while their keys stay.
  const title = `Class ${position + 1}`;
  // The class block appears once a date is set and tests in a fixed order. A running fetch comes
  // first, so the select is not offered while a day loads. An empty list comes next, and it has
  // two causes: `Units` is also empty after a failed fetch, so `hasFailed` decides between the
  // failure text and the one for a day without classes. Only then is the select shown. Each option
  // joins course, name and time with a line break, which keeps two meetings of the same course
  // apart.
  return (
    <section className="list-card appeal-card appeal-item" aria-label={title}>
      <div className="list-card appeal-card-head">
        <h2 className="list-card appeal-card-title">{title}</h2>
        {!review && host.CanRemove && (
          <button
            type="button"
            className="appeal-link appeal-link-danger"
            aria-label={`Remove ${title}`}
            onClick={() => host.Link_OnClick(Key)}
          >
            Remove
          </button>
        )}
      </div>
      {!review && (
        <>
          <div className="form-field">
            <span className="appeal-label" id={dateId}>
              Date<span className="appeal-mandatory"> *</span>
            </span>
            <button
              type="button"
              className="form-select-button appeal-date-button"
              aria-labelledby={dateId}
              aria-expanded={model.IsShowCalendar}
              aria-describedby={`${dateId}-value`}
              onClick={model.ToggleCalendar}
            >
              <span id={`${dateId}-value`} className={hasDate(detail.Date) ? '' : 'appeal-date-placeholder'}>
                {hasDate(detail.Date) ? FormatAppDate(detail.Date) : 'Select a date'}
              </span>
              <span aria-hidden="true">▾</span>
            </button>
            {model.IsShowCalendar && (
              <MonthCalendar
                className="appeal-calendar"
                Label="Date of the class"
                Value={detail.Date}
                LastDay={model.CurrentDateStt}
                OnSelect={model.DatePickerOnSelect}
              />
            )}
          </div>
          {hasDate(detail.Date) && (
            <div className="form-field">
              {model.Preparation.isFetching ? (
                <p className="appeal-hint" role="status">
                  Loading the classes…
                </p>
              ) : model.Units.length === 0 ? (
                <p className="appeal-hint">
                  {model.Preparation.hasFailed ? DAY_LOAD_FAILED : 'There is no class to appeal on this day.'}
                </p>
              ) : (
                <AppealSelect
                  label="Class"
                  placeholder="Select a class"
                  items={model.Units.map((u) => ({
                    id: u.SlotId,
                    label: `${u.CourseLabel} ${u.LongName}\n${FormatTimeRange(u.TimeStart, u.TimeEnd)}`,
                  }))}
                  selected={detail.SlotId}
                  isInvalid={detail.SlotId === ''}
                  onChange={model.Dropdown_ClassOnChange}
                />
              )}
            </div>
          )}
        </>
      )}
      {(review || detail.SlotId !== '') && (
        <ClassDetail
          Date={detail.Date}
          ClassName={detail.ClassName}
          CourseLabel={detail.CourseLabel}
          StartTime={detail.FromTime}
          EndTime={detail.ToTime}
        />
      )}
      <hr className="appeal-separator" />
      {!host.IsMedical && (
        <NOMC_WB
          Reasons={host.Reasons}
          SelectedReasonId={AppealDetailItem.AppealReason}
          IsReviewMode={review}
          ReasonOnChange={model.ReasonOnChange}
        />
      )}
      <div className="form-field">
        <p className="appeal-label">
          Supporting documents{host.Rules.IsMandatory && <span className="appeal-mandatory"> *</span>}
        </p>
        <FileUpload_AttendanceAppeal
          FileUpload={AppealDetailItem.FileDetails}
          IsReviewMode={review}
          MaxFileSize={host.Rules.MaxFileSize}
          FileFormat={host.Rules.FileFormat}
          AllowedFileTypes={host.Rules.AllowedFileTypes}
          MaxNoAttachment={host.Rules.MaxNoAttachment}
          EventUpdateFileUploadList={(rows) => host.Event_UpdateFileOnChange(Key, rows)}
          ViewItem={host.ViewItem}
        />
      </div>
    </section>
  );
});
