import type { ReactNode } from 'react';
import './eventWidgets.css';

/** Two columns side by side for a pair of check boxes. */
export function CheckBoxHolders({ Column1, Column2 }: { Column1?: ReactNode; Column2?: ReactNode }) {
  return (
    <div className="check-box-holders">
      <div className="check-box-holders-column">{Column1}</div>
      <div className="check-box-holders-column">{Column2}</div>
    </div>
  );
}
