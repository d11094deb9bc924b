/*
 * Drives AccountField through a small stateful owner and checks the attributes each keyboard kind
 * gives the input, the password eye, and taps on the strip around the input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { latinDigitsClass } from '@/kit/fontFamilies';

import { type AccountKeyboard, AccountField } from './AccountField';
import { accountTexts as texts } from './texts';

const label = 'برچسب';

/**
 * AccountField is controlled, so this owner has to feed each change back as the value or typed
 * text would not stay.
 */
function Field({ keyboard }: { readonly keyboard?: AccountKeyboard }) {
  const [text, setText] = useState('');
  return <AccountField label={label} value={text} onChange={setText} keyboard={keyboard} />;
}

/**
 * Found by label since a password input has no textbox role.
 */
const field = () => screen.getByLabelText(label);

describe('AccountField', () => {
  // A null in the last column means the attribute is absent, not empty.
  it.each<[AccountKeyboard, string, string, string | null]>([
    // keyboard, direction, input mode, autocapitalize
    ['text', 'rtl', 'text', null],
    ['email', 'ltr', 'email', 'off'],
    ['phone', 'ltr', 'tel', 'off'],
    ['digits', 'ltr', 'numeric', 'off'],
    ['password', 'ltr', 'text', 'off'],
  ])(
    'a %s field reads %s, asks for the %s keyboard and shows digits in Latin',
    (keyboard, dir, mode, capitals) => {
      render(<Field keyboard={keyboard} />);
      expect(field()).toHaveAttribute('dir', dir);
      expect(field()).toHaveAttribute('inputmode', mode);
      expect(field().getAttribute('autocapitalize')).toBe(capitals);
      expect(field().getAttribute('spellcheck')).toBe(capitals === null ? null : 'false');
      expect(field()).toHaveClass(latinDigitsClass);
      // E-mail, phone and digits also stay plain text inputs; only inputmode asks for their
      // keyboard.
      expect(field()).toHaveAttribute('type', keyboard === 'password' ? 'password' : 'text');
    },
  );

  it('shows the typed password with its eye and hides it again, keeping the text', () => {
    render(<Field keyboard="password" />);
    fireEvent.change(field(), { target: { value: 's3cret' } });
    fireEvent.click(screen.getByRole('button', { name: texts.showPassword }));
    expect(field()).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: texts.hidePassword }));
    expect(field()).toHaveAttribute('type', 'password');
    // Only the type attribute toggles on the same input, so the text survives both switches.
    expect(field()).toHaveValue('s3cret');
  });

  it('puts the caret in the field on a tap on the strip around it, not on one on its eye', () => {
    render(<Field keyboard="password" />);
    const strip = field().parentElement!;
    // fireEvent.click moves no focus by itself, so any focus seen afterwards comes from the
    // strip's handler.
    fireEvent.click(strip);
    expect(field()).toHaveFocus();
    // The strip tap left the field focused; without this blur the last check would fail whatever
    // the eye does.
    field().blur();
    fireEvent.click(screen.getByRole('button', { name: texts.showPassword }));
    expect(field()).not.toHaveFocus();
  });
});
