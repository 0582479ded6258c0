import { boolean, integer } from '../../platform/records';
import { Tarvelo } from '../../platform/runtime/modules';
import { defineScreen } from '../../platform/runtime/screens';

/** The flow of the library screens; its handler is `app.errors.forFlow(LIBRARY_FLOW)`. */
export const LIBRARY_FLOW = 'Library';

/** The library's landing page. `IsFromFailAndRedirect`: reached after the last request went. */
export const LibraryScreen = defineScreen({
  name: 'Library',
  module: Tarvelo,
  flow: LIBRARY_FLOW,
  params: { IsFromFailAndRedirect: boolean() },
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', title: 'Library' },
});

/** The student's loans; `StartingTab` 0 opens the active loans, any other value the history. */
export const LoansScreen = defineScreen({
  name: 'Loans',
  module: Tarvelo,
  flow: LIBRARY_FLOW,
  params: { StartingTab: integer() },
  roles: ['Student'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'My Loans' },
});

export const RequestsScreen = defineScreen({
  name: 'Requests',
  module: Tarvelo,
  flow: LIBRARY_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'TarveloMenu', back: 'GoBack', title: 'My Requests' },
});

export const LibraryEresourcesScreen = defineScreen({
  name: 'LibraryEresources',
  module: Tarvelo,
  flow: LIBRARY_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'MenuIcon', title: 'E-Resources' },
});

export const FineFeesScreen = defineScreen({
  name: 'FineFees',
  module: Tarvelo,
  flow: LIBRARY_FLOW,
  roles: ['Student', 'Alumni'],
  frame: { layout: 'Layout', menu: 'Menu', back: 'GoBack', title: 'Fines & Fees' },
});
