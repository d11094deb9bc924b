/*
 * Checks the bare button's contract with its surroundings: whether a tap submits the enclosing
 * form, that a disabled one stays silent, and that class and ref reach the real element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Tappable } from './Tappable';

describe('Tappable', () => {
  // An undefined type falls back to "button". Without that default the browser would treat a
  // button in a form as a submit button, and the first row would send.
  it.each([
    ['a plain one', undefined, false],
    ['a send button', 'submit', true],
  ] as const)('inside a form, %s taps and sends only when asked', (_name, type, sends) => {
    const onTap = vi.fn();
    // Prevents the default because jsdom does not implement form submission and would report an
    // error.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    render(
      <form onSubmit={onSubmit}>
        <Tappable type={type} onClick={onTap}>
          ستاره
        </Tappable>
      </form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'ستاره' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('does not answer while disabled', () => {
    const onTap = vi.fn();
    render(
      <Tappable disabled onClick={onTap}>
        ستاره
      </Tappable>,
    );
    const button = screen.getByRole('button', { name: 'ستاره' });
    fireEvent.click(button);
    expect(button).toBeDisabled();
    expect(onTap).not.toHaveBeenCalled();
  });

  it("keeps the call site's class beside its own and hands its element to a ref", () => {
    // A plain object is enough as a ref; React fills in `current` when the button mounts.
    const ref = { current: null as HTMLButtonElement | null };
    render(
      <Tappable ref={ref} className="zv-home-search">
        جستجو
      </Tappable>,
    );
    const button = screen.getByRole('button', { name: 'جستجو' });
    expect(button).toHaveClass('zv-tappable', 'zv-home-search');
    expect(ref.current).toBe(button);
  });
});
