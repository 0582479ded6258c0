/*
 * Renders the icon for known and unknown service ids and reads the result from the SVG's markup
 * and data attributes, with no image comparison.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Service } from './Service';
import { ServiceIcon } from './ServiceIcon';

describe('ServiceIcon', () => {
  it('draws a picture of its own for every service', () => {
    const drawings = Service.all.map(({ Id }) => {
      const { container, unmount } = render(<ServiceIcon ServiceId={Id} />);
      const svg = container.querySelector('svg');
      expect(svg?.dataset.icon).toBe('service');
      const markup = svg?.innerHTML ?? '';
      // The markup is read before unmounting, which removes the drawing so that renders do not
      // pile up in the document.
      unmount();
      return markup;
    });
    // A set drops duplicates, so two services sharing one drawing, or two falling back to the
    // generic one, make it smaller than the service list.
    expect(new Set(drawings).size).toBe(Service.all.length);
  });

  it.each([0, 999])('draws the neutral picture for the id %i', (id) => {
    const { container } = render(<ServiceIcon ServiceId={id} />);
    expect(container.querySelector('svg')?.dataset.icon).toBe('generic');
  });

  it('stays out of the accessibility tree: the tile names the service', () => {
    const { container } = render(<ServiceIcon ServiceId={Service.Library.Id} />);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
  });
});
