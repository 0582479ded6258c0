/*
 * Draws the registration form of one event and passes everything the student does to an
 * EventRegistrationModel. The page component obtains the model and shows a loading screen, a load
 * failure with a retry, or the form with one Question per entry of the model's Questions. Question
 * keeps no state of its own: it reads answers and errors from the model by position and calls the
 * model's setters with that same position. Submitting waits for the model to finish and then moves
 * focus to the first field marked invalid.
 */
import { observer } from 'mobx-react-lite';
import { useId, useRef } from 'react';
import { focusFirstInvalid } from '../../platform/page/focusFirstInvalid';
import { PaddingContainer } from '../../shell/layouts';
import type { ScreenProps } from '../../platform/runtime/screens';
import { useApp } from '../../platform/view/AppContext';
import { useModel } from '../../platform/view/useModel';
import {
  ButtonLoading,
  CharacterCount,
  CustomTooltip,
  LoadFailed,
  LoadingFullScreen,
  StickyBottomTransparentbackground,
} from '../../widgets';
import { FilePicker } from '../../widgets/fileUpload/FilePicker';
import { acceptOf } from '../../widgets/fileUpload/accept';
import { EVENTS_FLOW } from '../screens';
import type { QuestionAndAllAnswerRec } from '../structures';
import { Description, QuestionAndAnswerLayout } from '../widgets';
import { InfoIcon } from '../details/icons';
import {
  AllowedExtensions,
  AnswerControlFor,
  EventRegistrationModel,
  TEXT_ANSWER_MAX_LENGTH,
} from './EventRegistrationModel';
import './eventRegistration.css';
import { ScreenFrame } from '../../shell/frame';

/**
 * The index is the question's position in model.Questions, not its Id. The same number selects its
 * entry in FieldErrors and is the first argument of every setter called here, so the list must be
 * rendered in the model's order, without filtering or sorting.
 */
interface QuestionProps {
  model: EventRegistrationModel;
  question: QuestionAndAllAnswerRec;
  index: number;
}

/**
 * Being an observer itself, it tracks the model fields it reads, such as FieldErrors,
 * ReadingFileIndex and OpeningFileId.
 */
const Question = observer(function Question({ model, question, index }: QuestionProps) {
  // Several questions share one page, so each derives its element ids from its own useId value;
  // otherwise labels and aria-describedby could point at another question's elements.
  const id = useId();
  const { EventRegistrationQuestion: q, EventRegistrationChoicesSimpliied: choices, FileAnswer } = question;
  const control = AnswerControlFor(q.QuestionTypeId);
  const { AllowedFileType, SizeInMB } = model.GetData.data;
  // FieldErrors is an empty array until a submission is refused, so the lookup gives undefined at
  // first and falls back to '', which means no error.
  const error = model.FieldErrors[index] ?? '';
  const errorId = `${id}-error`;
  /** What marks a control of the question while its answer is missing. */
  const marked = error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
  // With no error this is the empty string, for which React draws nothing, so each branch below
  // can place it unconditionally.
  const errorText = error && (
    <p id={errorId} className="form-error question-error">
      {error}
    </p>
  );

  // Choices are addressed by position within the question, and several may be ticked at once. A
  // DownloadFileKey of 0 means the choice has no file, so no link is drawn for it.
  if (control === 'checkbox') {
    return (
      <QuestionAndAnswerLayout Title={q.Title} IsRequired={q.Required} IsGroup>
        <div className="question-choices">
          {choices.map((choice, choiceIndex) => (
            <div key={choice.Id || choiceIndex} className="question-choice">
              <label className="question-choice-label">
                <input
                  type="checkbox"
                  {...marked}
                  checked={choice.IsSelected}
                  onChange={(event) => model.SetChoiceSelected(index, choiceIndex, event.target.checked)}
                />
                <span>{choice.Label}</span>
              </label>
              {choice.DownloadFileKey !== 0 && (
                <button
                  type="button"
                  className="question-file-link"
                  aria-busy={model.OpeningFileId === choice.DownloadFileKey}
                  onClick={() => void model.DownloadOnClick(choice.DownloadFileKey, choice.File.Name)}
                >
                  {choice.File.Name || 'View file'}
                </button>
              )}
            </div>
          ))}
        </div>
        {errorText}
      </QuestionAndAnswerLayout>
    );
  }

  // The kept file's name decides what is shown: a name gives the file with its Remove button, an
  // empty one gives the picker. The picker is disabled while a file of any question is being read,
  // because the model ignores a second pick until the first has ended.
  if (control === 'file') {
    // For 'pdf, .PNG' this is ['pdf', 'PNG'], and with a SizeInMB of 5 the hint reads "PDF, PNG,
    // up to 5 MB". An empty list or a size of 0 leaves its part of the hint out.
    const types = AllowedExtensions(AllowedFileType);
    return (
      <QuestionAndAnswerLayout Title={q.Title} IsRequired={q.Required} IsGroup>
        {FileAnswer.Name !== '' ? (
          <div className="question-file-kept">
            <span className="question-file-name">{FileAnswer.Name}</span>
            <button
              type="button"
              className="question-file-remove"
              aria-label={`Remove ${FileAnswer.Name}`}
              onClick={() => model.RemoveFile(index)}
            >
              Remove
            </button>
          </div>
        ) : (
          <FilePicker
            label="Choose File"
            disabled={model.ReadingFileIndex !== -1}
            accept={acceptOf(types)}
            onFile={(file) => void model.PickFile(index, file)}
            invalid={error !== ''}
            describedBy={error ? errorId : undefined}
          />
        )}
        <p className="question-hint">
          {types.length > 0 ? `${types.join(', ').toUpperCase()}, ` : ''}
          {SizeInMB > 0 ? `up to ${SizeInMB} MB` : ''}
        </p>
        {errorText}
      </QuestionAndAnswerLayout>
    );
  }

  // Every type that is neither a checkbox nor a file question ends here. The textarea's maxLength
  // limits typing, while the model cuts the text to the same constant again.
  return (
    <QuestionAndAnswerLayout Title={q.Title} IsRequired={q.Required} htmlFor={`${id}-answer`}>
      <textarea
        id={`${id}-answer`}
        name="TextArea_TextAnswer"
        className="question-text-answer"
        rows={3}
        maxLength={TEXT_ANSWER_MAX_LENGTH}
        placeholder="Type here..."
        required={q.Required}
        aria-required={q.Required}
        {...marked}
        value={q.TextAnswer}
        onChange={(event) => model.SetTextAnswer(index, event.target.value)}
      />
      {errorText}
      <CharacterCount TextData={q.TextAnswer} Total={String(TEXT_ANSWER_MAX_LENGTH)} />
    </QuestionAndAnswerLayout>
  );
});

const REGISTRATION_LOAD_FAILED = 'The registration form could not be loaded.';

const EventRegistration = observer(function EventRegistration({ params }: ScreenProps<{ EventId: number }>) {
  const app = useApp();
  const inputs = { EventId: params.EventId };
  const model = useModel(() => new EventRegistrationModel(app, inputs), EVENTS_FLOW, inputs);
  // Readable before the fetch has ended, since the model starts from a default record; the form
  // itself is drawn only after loading.
  const { Event } = model.GetEventById.data;
  // Stays null while the loading screen or the failure is shown, because the form is not mounted
  // then.
  const form = useRef<HTMLFormElement>(null);

  // The wait matters: FieldErrors is filled only after the server has answered, so looking for an
  // invalid field earlier would miss the new marks. The ref is checked afterwards because the form
  // may have been unmounted by then, for example after a successful registration has navigated
  // away.
  const submit = async () => {
    await model.SubmitOnClick();
    if (form.current) focusFirstInvalid(form.current);
  };

  // Loading, failure and form exclude one another. With noValidate the browser does not block on
  // the textarea's required attribute, so refusals come through the model; onSubmit only stops the
  // browser's native submission, and sending starts from the button's OnClick.
  return (
    <ScreenFrame className="event-registration-page">
      <LoadingFullScreen IsLoading={model.IsLoading} />
      {model.IsLoadFailed && <LoadFailed Message={REGISTRATION_LOAD_FAILED} TryAgain={model.TryAgain} />}
      {!model.IsLoading && !model.IsLoadFailed && (
        <form
          ref={form}
          className="event-registration"
          noValidate
          onSubmit={(event) => event.preventDefault()}
        >
          <PaddingContainer>
            <div className="event-registration-heading">
              <h2>{Event.Title || '-'}</h2>
              <CustomTooltip
                Position="BottomLeft"
                label="About this form"
                className="event-registration-tooltip"
                content={<InfoIcon />}
                tooltip={
                  <p>
                    Questions marked * must be answered. Your answers are checked when you submit, and nothing
                    is lost if one needs correcting.
                  </p>
                }
              />
            </div>
            <Description html={Event.Description} />
            {model.Questions.map((question, index) => (
              <Question
                key={question.EventRegistrationQuestion.Id}
                model={model}
                question={question}
                index={index}
              />
            ))}
          </PaddingContainer>
          <StickyBottomTransparentbackground
            stickyContent={
              <ButtonLoading IsFullWidth IsLoading={model.IsSubmitting} OnClick={() => submit()}>
                Submit
              </ButtonLoading>
            }
          />
        </form>
      )}
    </ScreenFrame>
  );
});

export default EventRegistration;
