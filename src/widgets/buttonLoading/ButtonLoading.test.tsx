import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonLoading } from './ButtonLoading';

describe('ButtonLoading', () => {
  it.each([
    ['idle', {}, false, true],
    ['loading', { IsLoading: true }, true, false],
    ['disabled', { IsDisabled: true }, false, false],
  ])('%s: busy mark and tap', (_name, props, busy, fires) => {
    const onClick = vi.fn();
    render(
      <ButtonLoading {...props} OnClick={onClick}>
        Withdraw
      </ButtonLoading>,
    );
    const button = screen.getByRole('button', { name: 'Withdraw' });
    expect(button.getAttribute('aria-busy')).toBe(String(busy));
    expect(button.querySelector('.button-loading-spinner') !== null).toBe(busy);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(fires ? 1 : 0);
  });
});
