interface AppealSubmitButtonsProps {
  /** The plain button beside "Submit": "Cancel" on the single-class form, "Edit" on the review. */
  PlainLabel: string;
  PlainOnClick: () => void;
  IsSubmitEnabled: boolean;
  IsSubmitting: boolean;
  SubmitOnClick: () => Promise<void>;
}

/** "Submit" with the plain button beside it; neither takes a tap while the appeal is being filed. */
export function AppealSubmitButtons(props: AppealSubmitButtonsProps) {
  return (
    <div className="appeal-buttons appeal-buttons-row">
      <button
        type="button"
        className="appeal-button appeal-button-plain"
        disabled={props.IsSubmitting}
        onClick={props.PlainOnClick}
      >
        {props.PlainLabel}
      </button>
      <button
        type="button"
        className="appeal-button"
        disabled={!props.IsSubmitEnabled || props.IsSubmitting}
        onClick={() => void props.SubmitOnClick()}
      >
        Submit
      </button>
    </div>
  );
}
