import './blocks.css';

export interface SelectOptionProps {
  Tittle?: string;
  Description?: string;
  /** Raised when the user taps the tile. */
  Selected?: () => void;
  /** Raised as a finger or pointer comes down on the tile, before the tap is over. */
  Pressed?: () => void;
}

/** A selectable option tile: a heading and its explanation, with a rule underneath. */
export function SelectOption({ Tittle = '', Description = '', Selected, Pressed }: SelectOptionProps) {
  return (
    <div className="das">
      <button
        type="button"
        className="select-option"
        onPointerDown={() => Pressed?.()}
        onClick={() => Selected?.()}
      >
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
