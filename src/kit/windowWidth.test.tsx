/*
 * Mounts a component that prints the hook's width, resizes the window and expects both the screen
 * and a direct reading to follow.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useWindowWidth, windowWidth } from './windowWidth';

function Width() {
  return <p>{useWindowWidth()}</p>;
}

const resizeTo = (width: number) =>
  act(() => {
    Object.assign(window, { innerWidth: width });
    window.dispatchEvent(new Event('resize'));
  });

describe('windowWidth', () => {
  // The width is kept in the module between tests and refreshed by the resize event, so assigning
  // `innerWidth` alone would not restore it.
  afterEach(() => resizeTo(1024));

  it('follows every resize, for a screen on show and for a reading after it', () => {
    render(<Width />);
    expect(screen.getByText('1024')).toBeInTheDocument();

    resizeTo(412);
    expect(screen.getByText('412')).toBeInTheDocument();
    expect(windowWidth()).toBe(412);
  });
});
