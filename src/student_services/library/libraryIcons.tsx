/*
 * Draws the library's icons as small stateless components, each passing its SVG shapes to the
 * shared LineIcon. All coordinates stay between 3 and 21 on both axes, which keeps the drawings
 * alike in scale.
 */
import { LineIcon } from '../LineIcon';

export const FinesIcon = () => (
  <LineIcon>
    <rect x="3" y="6" width="18" height="12" rx="2" />
    <circle cx="12" cy="12" r="2.5" />
    <path d="M6 9v.01M18 15v.01" />
  </LineIcon>
);

export const LoansIcon = () => (
  <LineIcon>
    <path d="M4 5.5A1.5 1.5 0 0 1 5.5 4H11v16H5.5A1.5 1.5 0 0 1 4 18.5z" />
    <path d="M20 5.5A1.5 1.5 0 0 0 18.5 4H13v16h5.5a1.5 1.5 0 0 0 1.5-1.5z" />
  </LineIcon>
);

export const RequestsIcon = () => (
  <LineIcon>
    <rect x="5" y="4" width="14" height="17" rx="2" />
    <path d="M9 3h6v3H9zM9 11h6M9 15h4" />
  </LineIcon>
);

export const RoomBookingIcon = () => (
  <LineIcon>
    <rect x="4" y="5" width="16" height="15" rx="2" />
    <path d="M4 10h16M8 3v4M16 3v4M9 15l2 2 4-4" />
  </LineIcon>
);

export const EResourcesIcon = () => (
  <LineIcon>
    <rect x="3" y="4" width="18" height="12" rx="1.5" />
    <path d="M8 20h8M12 16v4M8 9h8M8 12h5" />
  </LineIcon>
);

/**
 * The curves bulge to x 15.8 and 8.2 and meet on the circle at (12, 3) and (12, 21).
 */
export const WebsiteIcon = () => (
  <LineIcon>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
  </LineIcon>
);

export const OpeningHoursIcon = () => (
  <LineIcon>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </LineIcon>
);

/**
 * Drawn on the same coordinates as the others; the smaller size is left to LineIcon.
 */
export const InfoIcon = () => (
  <LineIcon size={20}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 11v5M12 8v.01" />
  </LineIcon>
);
