/*
 * Checks that a view can switch between the frames its screen declares without being mounted
 * again. The view names a face through `ScreenFrame` from its own state; the test clicks its
 * button, then reads the layout, the heading and the mount count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../platform/testing/testApp';
import { AppContext } from '../../platform/view/AppContext';
import type { FrameDeclaration } from './declaration';
import { ScreenFrame } from './ScreenFrame';
import { Framed } from './testing';

/**
 * The outer frame shows while the view names no face; `Alumni` is the key it names to get the
 * other.
 */
const TWO_FACES: FrameDeclaration = {
  layout: 'LayoutBlank',
  faces: { Alumni: { layout: 'Layout', title: 'Welcome' } },
};

describe('a screen declared with two frames', () => {
  it('shows the one its view names and keeps the view mounted through the change', async () => {
    let mounts = 0;
    function View() {
      const [alumni, setAlumni] = useState(false);
      useEffect(() => void (mounts += 1), []);
      return (
        <ScreenFrame face={alumni ? 'Alumni' : undefined}>
          <button type="button" onClick={() => setAlumni(true)}>
            {alumni ? 'alumni slides' : 'student slides'}
          </button>
        </ScreenFrame>
      );
    }
    render(
      <AppContext.Provider value={createTestApp()}>
        <Framed frame={TWO_FACES}>
          <View />
        </Framed>
      </AppContext.Provider>,
    );
    const student = await screen.findByRole('button', { name: 'student slides' });
    expect(screen.queryByRole('banner')).toBeNull();
    expect(document.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe('LayoutBlank');

    fireEvent.click(student);
    expect(await screen.findByRole('heading', { name: 'Welcome' })).toBeTruthy();
    expect(document.querySelector('[data-layout]')?.getAttribute('data-layout')).toBe('Layout');
    expect(screen.getByRole('button', { name: 'alumni slides' })).toBeTruthy();
    // `FrameHost` keys the kept frame by the declared layout, not the face's, so the switch does
    // not remount it. A remount would reset `alumni` and bring the student button back.
    expect(mounts).toBe(1);
  });
});
