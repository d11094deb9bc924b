/*
 * Renders two sections side by side, one whose child can throw and one with a live counter, and
 * checks that a failure stays inside its own boundary. The throwing child is steered by a `broken`
 * prop, so the first case leaves it failing while the second turns the prop off from a host
 * component. One log capture serves both cases and is emptied between them, as are the console
 * spies.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { captureDebugLog } from '@/platform/debugLog';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SectionBoundary, sectionTexts } from './SectionBoundary';

function Broken({ broken }: { readonly broken: boolean }): string {
  if (broken) throw new Error('price table exploded');
  return 'price table';
}

function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`count ${count}`}</button>;
}

function Screen({ broken }: { readonly broken: boolean }) {
  return (
    <>
      <SectionBoundary>
        <Broken broken={broken} />
      </SectionBoundary>
      <SectionBoundary>
        <Counter />
      </SectionBoundary>
    </>
  );
}

describe('SectionBoundary', () => {
  const log = captureDebugLog();
  afterEach(() => {
    // Emptied in place, because the capture is made once for the whole block and a line left over
    // could satisfy the next case's search.
    log.lines.length = 0;
    vi.restoreAllMocks();
  });

  it('replaces only the failing section with the amber notice and logs the stack', () => {
    // React reports a caught render error through console.error too, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<Screen broken />);

    expect(screen.getByRole('alert')).toHaveTextContent(sectionTexts.failed);
    // The escape spells out the zero-width non-joiner, invisible in the notice's own source, so
    // losing it there fails here.
    expect(sectionTexts.failed).toContain('بخش\u200Cهای');
    const buildLine = log.lines.find((line) => line.startsWith('[Zarvolt BUILD ERROR] '));
    // Asks for a line break and an "at" frame after the message: logging the message alone would
    // not pass.
    expect(buildLine).toMatch(/^\[Zarvolt BUILD ERROR\] Error: price table exploded\n\s+at /);

    // The sibling is still there and still answers.
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    expect(screen.getByRole('button', { name: 'count 1' })).toBeInTheDocument();
  });

  it('shows the content again once the screen builds the section anew without failing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    function Host() {
      const [broken, setBroken] = useState(true);
      return (
        <>
          <button onClick={() => setBroken(false)}>repair</button>
          <Screen broken={broken} />
        </>
      );
    }
    renderWithProviders(<Host />);
    expect(screen.getByRole('alert')).toBeInTheDocument();

    // The click renders the screen again with a new child element. The boundary compares children
    // by identity, so the new element clears its failed state.
    fireEvent.click(screen.getByRole('button', { name: 'repair' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByText('price table')).toBeInTheDocument();
  });
});
