/*
 * Checks the ring's geometry and what it tells assistive technology, first turning without a value
 * and then holding still at a given percentage. The expected strings follow from the 44-unit
 * drawing box, not from the size in pixels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Spinner } from './Spinner';

function circle(): SVGCircleElement {
  return screen.getByRole('progressbar').querySelector('circle')!;
}

describe('Spinner', () => {
  // The radius is half of what the stroke leaves of the box: (44 - 3.6) / 2 = 20.2 and (44 - 4.5)
  // / 2 = 19.75.
  it.each([
    { props: {}, side: '40px', radius: '20.2', stroke: '3.6' },
    { props: { size: 22, thickness: 4.5 }, side: '22px', radius: '19.75', stroke: '4.5' },
  ])('draws a $side ring of radius $radius', ({ props, side, radius, stroke }) => {
    render(<Spinner aria-label="در حال بارگذاری" {...props} />);
    const ring = screen.getByRole('progressbar', { name: 'در حال بارگذاری' });
    expect(ring).toHaveStyle({ width: side, height: side });
    expect(ring.querySelector('svg')).toHaveAttribute('viewBox', '22 22 44 44');
    expect(circle()).toHaveAttribute('r', radius);
    expect(circle()).toHaveAttribute('stroke-width', stroke);
    // A turning ring has no value to announce.
    expect(ring).not.toHaveAttribute('aria-valuenow');
  });

  // At 25 the hidden part is 0.75 · 124.093 = 93.07. Zero is a real value here, since the ring
  // turns only when the value is undefined.
  it.each([
    { value: 0, offset: '124.093px' },
    { value: 25, offset: '93.07px' },
    { value: 100, offset: '0px' },
  ])('holds still, filled to $value%', ({ value, offset }) => {
    render(<Spinner size={22} thickness={4.5} value={value} />);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(value));
    // The dash is the whole circumference (2π · 19.75); the offset hides what is not yet filled.
    expect(circle().style.strokeDasharray).toBe('124.093');
    expect(circle().style.strokeDashoffset).toBe(offset);
  });
});
