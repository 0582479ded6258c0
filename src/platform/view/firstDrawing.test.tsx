/*
 * Puts a first drawing on the page, renders the app's router and checks that the drawing is gone
 * once a screen shows. The address matches no screen, so it is the not-found page that has to take
 * the drawing off, not the screen named as first.
 */
import { render, screen } from '@testing-library/react';
import { RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { showFirstDrawing, takeFirstDrawing } from '../page/firstDrawing';
import { defineScreen, withView } from '../runtime/screens';
import { module } from '../runtime/modules';
import { createAppRouter } from './router';

const First = withView(defineScreen({ name: 'First', module: module('Test'), flow: 'Common' }), () =>
  Promise.resolve({ default: () => <h1>First</h1> }),
);

describe("the page's first drawing", () => {
  it('is taken off by the first screen the router renders, whichever it is', async () => {
    const drawing = document.createElement('div');
    showFirstDrawing(drawing, document);
    const router = createAppRouter({
      screens: [First],
      firstScreen: First,
      notFound: () => <h1>Screen not found</h1>,
      memory: { initialEntries: ['/Tarvelo/NoSuchScreen'] },
    });
    render(<RouterProvider router={router} />);
    await screen.findByRole('heading', { name: 'Screen not found' });
    expect(drawing.isConnected).toBe(false);
    // The router has taken the drawing already, so taking it again yields 0.
    expect(takeFirstDrawing()).toBe(0);
  });
});
