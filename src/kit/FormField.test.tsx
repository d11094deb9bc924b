/*
 * Renders the form field through one shared helper and checks the resulting DOM: input attributes,
 * accessible name, error state and element type. The helper finds the field by role and label, so
 * a test that gets a field back has already proved its accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type FieldKeyboard, FormField } from './FormField';

/**
 * Overrides are spread last and replace the defaults; passing `onChange` here would leave the
 * returned mock unconnected.
 */
function renderField(props: Partial<Parameters<typeof FormField>[0]> = {}) {
  const onChange = vi.fn();
  render(<FormField label="شماره تماس" value="" onChange={onChange} {...props} />);
  return { onChange, field: screen.getByRole('textbox', { name: 'شماره تماس' }) };
}

describe('FormField', () => {
  // A null in the last column means no autocomplete attribute at all: `digits` gives type text,
  // input mode numeric, ltr, and `getAttribute` returns null.
  it.each<[FieldKeyboard, string, string, string, string | null]>([
    ['text', 'text', 'text', 'rtl', null],
    ['phone', 'tel', 'tel', 'ltr', 'tel'],
    ['email', 'email', 'email', 'ltr', 'email'],
    ['digits', 'text', 'numeric', 'ltr', null],
  ])('asks for the %s keyboard: type %s, input mode %s, %s', (keyboard, type, mode, dir, fill) => {
    const { field } = renderField({ keyboard });
    expect(field).toHaveAttribute('type', type);
    expect(field).toHaveAttribute('inputmode', mode);
    expect(field).toHaveAttribute('dir', dir);
    expect(field.getAttribute('autocomplete')).toBe(fill);
    // Typed Latin text shows Latin digits; Persian text keeps the page's own face.
    expect(field.style.fontFamily.includes('ZarvoltLatinDigits')).toBe(keyboard !== 'text');
  });

  it('passes each change on as the whole text', () => {
    const { field, onChange } = renderField();
    fireEvent.change(field, { target: { value: '0912' } });
    expect(onChange).toHaveBeenCalledWith('0912');
  });

  it('marks a required field with a star that is not part of its name', () => {
    // The helper's lookup matches the whole name, so a star counted into it would fail here
    // already.
    const { field } = renderField({ required: true });
    expect(field).toBeRequired();
    expect(screen.getByText('*', { exact: false })).toHaveAttribute('aria-hidden');
  });

  it('keeps its name when the label is left out', () => {
    renderField({ showLabel: false });
    expect(screen.queryByText('شماره تماس')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'شماره تماس' })).toBeInTheDocument();
  });

  it('shows the validation message under it and marks it invalid', () => {
    const { field } = renderField({ error: 'شماره تماس را وارد کن.' });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('شماره تماس را وارد کن.')).toBeVisible();
  });

  it('grows into a text area when given lines', () => {
    // The two figures only need to be present for multi-line mode; the textarea still has the
    // textbox role the helper looks for.
    const { field } = renderField({ lines: [2, 4] });
    expect(field.tagName).toBe('TEXTAREA');
  });
});
