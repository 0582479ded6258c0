import { useEffect, useState } from 'react';
import { LibraryCoverCheck } from './LibraryCoverCheck';

/** The cover check of a card that has no model of its own, following the card's row index. */
export function useCoverCheck(RowIndex: number): LibraryCoverCheck {
  const [Cover] = useState(() => new LibraryCoverCheck(RowIndex));
  useEffect(() => Cover.UseRowIndex(RowIndex), [Cover, RowIndex]);
  return Cover;
}
