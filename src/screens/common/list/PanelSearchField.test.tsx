/*
 * Checks the search field through its accessible role and name, with a small stateful wrapper
 * standing in for the screen that owns the text. Typing, clearing, strip taps and ref handling
 * each start from a fresh render. Text goes from a change event through the wrapper's state and
 * back into the field, so the assertions see the full controlled round trip.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, type Ref, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { latinDigitsClass } from '@/kit/fontFamilies';

import { PanelSearchField } from './PanelSearchField';
import { listTexts } from './texts';

const hint = 'جستجوی محصولات';

/**
 * Owns the text as a screen would. `showClear` follows the trimmed text, so a field holding only
 * spaces offers no clear button.
 */
function Field({ inputRef }: { inputRef?: Ref<HTMLInputElement> }) {
  const [text, setText] = useState('');
  return (
    <PanelSearchField
      value={text}
      onChange={setText}
      placeholder={hint}
      clearLabel={listTexts.clearSearch}
      showClear={text.trim() !== ''}
      borderRadius={16}
      inputRef={inputRef}
    />
  );
}

const field = () => screen.getByRole('searchbox', { name: hint });
/**
 * Returns null when the button is absent, whereas `field` throws, so a test can assert that the
 * button is gone.
 */
const clearButton = () => screen.queryByRole('button', { name: listTexts.clearSearch });

describe('PanelSearchField', () => {
  it('is a search box that offers the search key and shows typed digits in Latin', () => {
    render(<Field />);
    expect(field()).toHaveAttribute('type', 'search');
    expect(field()).toHaveAttribute('enterkeyhint', 'search');
    expect(field()).toHaveAttribute('placeholder', hint);
    expect(field()).toHaveClass(latinDigitsClass);
  });

  it('offers the clear button once there is text, and empties the field with it', () => {
    render(<Field />);
    expect(clearButton()).toBeNull();
    fireEvent.change(field(), { target: { value: 'DL380' } });
    expect(field()).toHaveValue('DL380');
    fireEvent.click(clearButton()!);
    expect(field()).toHaveValue('');
    expect(clearButton()).toBeNull();
  });

  it('puts the caret in the field on a tap on the strip around it, not on one on its button', () => {
    render(<Field />);
    fireEvent.change(field(), { target: { value: 'G10' } });
    const strip = field().parentElement!;
    fireEvent.click(strip);
    expect(field()).toHaveFocus();
    // The strip tap left the input focused; without this blur the last assertion would fail
    // whatever the button did.
    field().blur();
    fireEvent.click(clearButton()!);
    expect(field()).not.toHaveFocus();
  });

  it.each([
    ['an object ref', () => createRef<HTMLInputElement>()],
    ['a callback ref', () => vi.fn<(input: HTMLInputElement | null) => void>()],
  ])('hands its input to %s, and lets go of it when it leaves', (_kind, makeRef) => {
    const ref = makeRef();
    const { unmount } = render(<Field inputRef={ref} />);
    // Reads both kinds of ref alike: an object ref by its `current`, a callback ref by the
    // argument of its latest call, which React makes with null on unmount.
    const current = () =>
      typeof ref === 'function' ? ref.mock.lastCall?.[0] : (ref.current ?? null);
    expect(current()).toBe(field());
    unmount();
    expect(current()).toBeNull();
  });
});
