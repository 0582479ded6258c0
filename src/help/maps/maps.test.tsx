/*
 * Checks the static map of a place at two levels: the address that staticMapAddress builds and
 * what GoogleMapsStaticMapsEmbed renders from it. Each case passes its own ServiceUrl, so no
 * result depends on the build's setting.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoogleMapsStaticMapsEmbed } from './GoogleMapsStaticMapsEmbed';
import { staticMapAddress } from './staticMapAddress';

/**
 * Already has a query, so the coordinates must be joined with "&"; a second "?" would become part
 * of the key's value.
 */
const service = 'https://maps.example/staticmap?key=demo';

describe('static map of a place', () => {
  it('shows one image whose address carries the encoded coordinates', () => {
    const { container } = render(
      <GoogleMapsStaticMapsEmbed
        PlaceText="ZEM Campus"
        Latitude={1.3294}
        Longitude={103.7762}
        ServiceUrl={service}
      />,
    );
    const images = container.querySelectorAll('img');
    expect(images).toHaveLength(1);
    const src = new URL(images[0]!.getAttribute('src')!);
    expect(src.origin + src.pathname).toBe('https://maps.example/staticmap');
    expect(src.searchParams.get('key')).toBe('demo');
    expect(src.searchParams.get('center')).toBe('1.3294,103.7762');
    // searchParams decodes what it returns, so only the raw attribute can show that the comma went
    // out as %2C.
    expect(images[0]!.getAttribute('src')).toContain('center=1.3294%2C103.7762');
    expect(container.textContent).toContain('ZEM Campus');
  });

  // One row for each reason to refuse: a blank service, 91 against the latitude limit of 90, and
  // NaN, which is not finite.
  it.each([
    ['no service address', '', 1.3, 103.8],
    ['a latitude off the globe', service, 91, 103.8],
    ['a longitude that is not a number', service, 1.3, Number.NaN],
  ])('with %s shows the place text and requests nothing', (_, url, latitude, longitude) => {
    const { container } = render(
      <GoogleMapsStaticMapsEmbed
        PlaceText="ZEM Campus"
        Latitude={latitude}
        Longitude={longitude}
        ServiceUrl={url}
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('ZEM Campus');
    expect(staticMapAddress(url, latitude, longitude)).toBeUndefined();
  });

  it('leaves the place text alone when the image does not load', () => {
    const { container } = render(
      <GoogleMapsStaticMapsEmbed
        PlaceText="ZEM Campus"
        Latitude={1.3}
        Longitude={103.8}
        ServiceUrl={service}
      />,
    );
    // The handler stores the failed address, and the next render leaves out an image with that
    // same address.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('ZEM Campus');
  });

  it('starts its own query on an address without one and shows "-" for an empty place', () => {
    expect(staticMapAddress('https://maps.example/map', -33.5, 151)).toBe(
      'https://maps.example/map?center=-33.5%2C151&markers=-33.5%2C151&size=640x320',
    );
    // 0,0 is a valid place, so here it is the empty ServiceUrl that keeps the image away.
    const { container } = render(<GoogleMapsStaticMapsEmbed Latitude={0} Longitude={0} ServiceUrl="" />);
    expect(container.textContent).toBe('-');
  });
});
