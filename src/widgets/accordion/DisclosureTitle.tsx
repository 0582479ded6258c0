import type { ReactNode } from 'react';
import { Button, Heading } from 'react-aria-components';
import './accordion.css';

/**
 * The title row of a React Aria `Disclosure`: a level-3 heading whose whole width opens and
 * closes the panel, with a chevron that turns while it is open.
 */
export function DisclosureTitle({ children }: { children: ReactNode }) {
  return (
    <Heading level={3} className="disclosure-heading">
      <Button slot="trigger" className="disclosure-trigger">
        <span>{children}</span>
        <span className="disclosure-chevron" aria-hidden="true" />
      </Button>
    </Heading>
  );
}
