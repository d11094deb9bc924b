/*
 * Renders a one-path icon made by the factory and checks the DOM that its props lead to: class
 * names, accessibility attributes, passed-through SVG attributes and the refusal of `sx`. The last
 * case renders an icon from the icon package instead, and passes only if that icon is drawn
 * through this factory too.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { createSvgIcon, type IconProps } from './createSvgIcon';

const DotIcon = createSvgIcon(<path d="M12 12h1" />, 'Dot');

function svgOf(props: IconProps = {}): SVGSVGElement {
  const { container } = render(<DotIcon {...props} />);
  return container.querySelector('svg')!;
}

describe('createSvgIcon', () => {
  it('draws a plain svg that assistive technology skips, with the toolkit class names', () => {
    const ref = createRef<SVGSVGElement>();
    const { container } = render(<DotIcon ref={ref} className="zv-extra" />);
    const svg = container.querySelector('svg')!;
    // The ref has to get through both `memo` and `forwardRef` to reach the svg element itself.
    expect(ref.current).toBe(svg);
    // Compared as a whole string, so order counts too: the caller's class comes last.
    expect(svg.getAttribute('class')).toBe(
      'MuiSvgIcon-root MuiSvgIcon-fontSizeMedium zv-svg-icon zv-extra',
    );
    expect(svg).toHaveAttribute('viewBox', '0 0 24 24');
    expect(svg).toHaveAttribute('focusable', 'false');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).not.toHaveAttribute('role');
    // The factory sets this id only when `import.meta.env.DEV` is true, so the tests must run in
    // development mode.
    expect(svg).toHaveAttribute('data-testid', 'DotIcon');
    expect(svg.innerHTML).toBe('<path d="M12 12h1"></path>');
  });

  it.each([
    ['inherit', 'MuiSvgIcon-fontSizeInherit'],
    ['small', 'MuiSvgIcon-fontSizeSmall'],
    ['large', 'MuiSvgIcon-fontSizeLarge'],
  ] as const)('marks fontSize %s with %s', (fontSize, sizeClass) => {
    expect(svgOf({ fontSize }).getAttribute('class')).toBe(
      `MuiSvgIcon-root ${sizeClass} zv-svg-icon`,
    );
  });

  it('is a named image with titleAccess', () => {
    const svg = svgOf({ titleAccess: 'جست‌وجو' });
    expect(svg).toHaveAttribute('role', 'img');
    expect(svg).not.toHaveAttribute('aria-hidden');
    expect(svg.querySelector('title')).toHaveTextContent('جست‌وجو');
  });

  it('passes SVG attributes through and turns htmlColor into the color attribute', () => {
    // `viewBox` replaces a default, while `style` arrives through the rest props; React turns the
    // bare 19 into 19px.
    const svg = svgOf({ htmlColor: '#123456', viewBox: '0 0 48 48', style: { fontSize: 19 } });
    expect(svg).toHaveAttribute('color', '#123456');
    expect(svg).toHaveAttribute('viewBox', '0 0 48 48');
    expect(svg.style.fontSize).toBe('19px');
  });

  it('refuses sx, naming the icon', () => {
    // React reports the thrown render error on the console as well.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `IconProps` has no `sx`, so the cast is what lets the prop reach the check made at render.
    const withSx = { sx: { fontSize: 20 } } as IconProps;
    expect(() => render(<DotIcon {...withSx} />)).toThrow(/DotIcon .*sx.*className.*style/);
    quiet.mockRestore();
  });

  it('is what the icon set draws with', () => {
    const { container } = render(<SearchRounded />);
    expect(container.querySelector('svg')).toHaveClass('zv-svg-icon');
  });
});
