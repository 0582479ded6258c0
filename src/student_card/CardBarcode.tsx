/*
 * Draws the given text as a barcode into an SVG element once it is mounted, and again when the
 * text changes. A failed drawing shows a notice and changes the image's label.
 */
import { useEffect, useRef, useState } from 'react';
import { drawBarcode } from '../platform/barcode';

/** The card's barcode across the full width, without text under the bars. */
export function CardBarcode({ Content }: { Content: string }) {
  const target = useRef<SVGSVGElement>(null);
  // Starts as true so that the notice does not flash while the first drawing is pending.
  const [isDrawn, setIsDrawn] = useState(true);
  useEffect(() => {
    // Cleared by the cleanup, so a drawing that settles after the text changed or the view left
    // cannot overwrite the newer state.
    let isCurrent = true;
    const svg = target.current;
    if (!svg) return;
    void drawBarcode(svg, Content, { format: 'CODE128', height: 72 })
      .catch(() => false)
      .then((ok) => {
        if (isCurrent) setIsDrawn(ok);
      });
    return () => {
      isCurrent = false;
    };
  }, [Content]);
  return (
    <div className="student-card-barcode">
      <svg
        ref={target}
        preserveAspectRatio="none"
        role="img"
        aria-label={isDrawn ? `Barcode ${Content}` : 'No barcode'}
      />
      {!isDrawn && <p className="student-card-barcode-missing">No barcode can be drawn for this card.</p>}
    </div>
  );
}
