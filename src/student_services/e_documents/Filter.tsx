import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { BooleanEDocumentTypeRecord } from '../../shell/records/helpHub';
import { ContentModalNew } from '../../widgets/overlays/ContentModal';
import { FilterModel } from './FilterModel';

export interface FilterProps {
  IsShow: boolean;
  EDocumentType: readonly BooleanEDocumentTypeRecord[];
  FilterTypeSelected: (EDocumentType: readonly BooleanEDocumentTypeRecord[]) => void;
  OnClose: () => void;
}

/** The document-type filter: a check list of the types in a bottom sheet, handed back on "Apply". */
export const Filter = observer(function Filter({
  IsShow,
  EDocumentType,
  FilterTypeSelected,
  OnClose,
}: FilterProps) {
  const [model] = useState(() => new FilterModel(EDocumentType));
  useEffect(() => {
    if (IsShow) model.Reset(EDocumentType);
  }, [IsShow, EDocumentType, model]);
  return (
    <ContentModalNew
      IsShow={IsShow}
      OnClose={OnClose}
      title="Document types"
      content={
        <div className="edocs-filter">
          <ul className="edocs-filter-list">
            {model.EDocumentType.map((row, index) => (
              <li key={row.EDocumentType.Id}>
                <label className="edocs-check">
                  <input
                    type="checkbox"
                    className="edocs-check-input"
                    checked={row.IsSelected}
                    onChange={(event) => model.CheckOnChange(index, event.target.checked)}
                  />
                  <span className="edocs-check-box" aria-hidden="true">
                    <svg viewBox="0 0 18 18" width="16" height="16">
                      <polyline
                        points="2.5 9.5 7 14 15.5 4.5"
                        fill="none"
                        stroke="currentColor"
                        strokeWidth="2.6"
                      />
                    </svg>
                  </span>
                  {row.EDocumentType.Label}
                </label>
              </li>
            ))}
          </ul>
          <button
            type="button"
            className="edocs-button primary"
            onClick={() => FilterTypeSelected(model.EDocumentType)}
          >
            Apply
          </button>
        </div>
      }
    />
  );
});
