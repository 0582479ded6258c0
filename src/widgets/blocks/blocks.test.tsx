import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddAttachmentBlock } from './cards';
import { LoadingFullScreen } from './Loading';
import { Arrow } from './marks';
import { SelectOption } from './SelectOption';

describe('form and list blocks', () => {
  it('LoadingFullScreen covers the screen only while IsLoading is true', () => {
    const { container, rerender } = render(<LoadingFullScreen />);
    expect(container.querySelector('.loading-full-container')).toBeNull();
    rerender(<LoadingFullScreen IsLoading />);
    expect(container.querySelector('.loading-full-container')).not.toBeNull();
  });

  it('SelectOption shows its Tittle and Description and raises Selected', () => {
    const selected = vi.fn();
    render(<SelectOption Tittle="Student" Description="Log in with your user name" Selected={selected} />);
    fireEvent.click(screen.getByRole('button', { name: /Student/ }));
    expect(selected).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Log in with your user name')).toBeTruthy();
  });

  it('blocks placed without inputs take their defaults', () => {
    render(
      <>
        <AddAttachmentBlock />
        <Arrow />
      </>,
    );
    expect(screen.getByRole('button', { name: /Add Attachment/ })).toBeTruthy();
    expect(document.querySelector('.arrow-left')).not.toBeNull();
  });
});
