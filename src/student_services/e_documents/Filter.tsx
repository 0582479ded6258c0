/*
 * Lets the user tick document types on a working copy in FilterModel, and hands the copy to the
 * caller on "Apply". Closing without applying leaves the caller's list as it was.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { BooleanEDocumentTypeRecord } from '../../shell/records/helpHub';
import { CheckBox } from '../../widgets/form/CheckBox';
import { ContentModalNew } from '../../widgets/overlays/ContentModal';
import { FilterModel } from './FilterModel';

export interface FilterProps {
  IsShow: boolean;
  EDocumentType: readonly BooleanEDocumentTypeRecord[];
  /**
   * Receives the whole list, unticked types included, with the choice in IsSelected.
   */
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
  // The initializer runs only on mount; later lists reach the model through the effect below.
  const [model] = useState(() => new FilterModel(EDocumentType));
  // Resets the choices at each opening. A new list reference from the caller while the sheet is
  // open does the same, and drops choices not yet applied.
  useEffect(() => {
    if (IsShow) model.Reset(EDocumentType);
  }, [IsShow, EDocumentType, model]);
  // Rows are drawn in the model's order, unsorted and unfiltered, because CheckOnChange finds its
  // row by this index.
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
                <CheckBox
                  checked={row.IsSelected}
                  onChange={(checked) => model.CheckOnChange(index, checked)}
                >
                  {row.EDocumentType.Label}
                </CheckBox>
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
