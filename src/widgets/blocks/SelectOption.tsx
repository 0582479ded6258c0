import './blocks.css';

export interface SelectOptionProps {
  Tittle?: string;
  Description?: string;
  /** Raised when the user taps the tile. */
  Selected?: () => void;
}

/** A selectable option tile: a heading and its explanation, with a rule underneath. */
export function SelectOption({ Tittle = '', Description = '', Selected }: SelectOptionProps) {
  return (
    <div className="das">
      <button type="button" className="select-option" onClick={() => Selected?.()}>
        <span className="select-option-text">
          <span className="select-option-title">{Tittle}</span>
          {Description !== '' && <span className="select-option-description">{Description}</span>}
        </span>
        <span className="select-option-chevron" aria-hidden="true">
          ›
        </span>
      </button>
    </div>
  );
}
