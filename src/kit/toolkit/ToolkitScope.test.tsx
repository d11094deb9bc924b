/*
 * Renders a dialog, a bottom sheet and a snackbar and reads the computed style of a probe box
 * inside each one. The probe is written for left to right, with a left margin of 12px and
 * left-aligned text, so mirrored values prove that the flipping style cache reaches content inside
 * these surfaces.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Snackbar from '@mui/material/Snackbar';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@/test/renderWithProviders';

describe('the right-to-left frame', () => {
  it.each([
    {
      name: 'a dialog',
      ui: (
        <Dialog open>
          <Box data-testid="inside" sx={{ marginLeft: '12px', textAlign: 'left' }} />
        </Dialog>
      ),
    },
    {
      name: 'a bottom sheet',
      ui: (
        <Drawer open anchor="bottom">
          <Box data-testid="inside" sx={{ marginLeft: '12px', textAlign: 'left' }} />
        </Drawer>
      ),
    },
    {
      name: 'a snackbar',
      ui: (
        <Snackbar
          open
          message={<Box data-testid="inside" sx={{ marginLeft: '12px', textAlign: 'left' }} />}
        />
      ),
    },
  ])('lays out $name right to left: start and end swap sides', ({ ui }) => {
    renderWithProviders(ui);
    const style = getComputedStyle(screen.getByTestId('inside'));
    expect(style.marginRight).toBe('12px');
    // Guards against a style that lands on both sides, which the right margin check alone would
    // let through.
    expect(style.marginLeft).not.toBe('12px');
    expect(style.textAlign).toBe('right');
  });
});
