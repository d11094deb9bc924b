import { createTheme } from '@mui/material/styles';

import { latinDigitsFontFamily, persianDigitsFontFamily } from '@/kit/fontFamilies';
import { kitColors } from '@/kit/palette';

import { colorScheme } from './colorScheme';

/** The app's one theme: the generated Material 3 scheme mapped onto MUI, laid out right to left. */
export const appTheme = createTheme({
  direction: 'rtl',
  palette: {
    mode: 'light',
    primary: {
      main: colorScheme.primary,
      contrastText: colorScheme.onPrimary,
      light: colorScheme.primaryContainer,
    },
    secondary: { main: colorScheme.secondary, contrastText: colorScheme.onSecondary },
    error: { main: colorScheme.error, contrastText: colorScheme.onError },
    background: { default: kitColors.pageGrey, paper: colorScheme.surfaceContainerLow },
    text: { primary: colorScheme.onSurface, secondary: colorScheme.onSurfaceVariant },
    divider: colorScheme.outlineVariant,
  },
  typography: { fontFamily: persianDigitsFontFamily, button: { textTransform: 'none' } },
  shape: { borderRadius: 12 },
  components: {
    // What a shopper types (a model, a serial, an e-mail, a phone) shows the digits typed.
    MuiInputBase: {
      styleOverrides: {
        input: {
          fontFamily: latinDigitsFontFamily,
          '&::placeholder': { color: kitColors.mutedText, opacity: 1 },
        },
      },
    },
    MuiTextField: { defaultProps: { variant: 'filled' } },
    MuiFilledInput: {
      defaultProps: { disableUnderline: true },
      styleOverrides: {
        root: {
          backgroundColor: kitColors.surface,
          borderRadius: 16,
          // An inset ring instead of a border, so focusing never shifts the text.
          boxShadow: 'inset 0 0 0 0 transparent',
          transition: 'box-shadow 150ms ease-out',
          '&:hover, &.Mui-focused, &.Mui-disabled': { backgroundColor: kitColors.surface },
          '&.Mui-focused': { boxShadow: `inset 0 0 0 1.5px ${kitColors.cyan}` },
          '&.Mui-error': { boxShadow: `inset 0 0 0 1px ${colorScheme.error}` },
        },
        input: { paddingInline: 16 },
        hiddenLabel: { '& .MuiFilledInput-input': { paddingBlock: 15 } },
        multiline: { paddingInline: 16 },
      },
    },
    // The floating label lines up with the text, 16 in from the start.
    MuiInputLabel: {
      styleOverrides: {
        filled: {
          transform: 'translate(16px, 16px) scale(1)',
          '&.MuiInputLabel-shrink': { transform: 'translate(16px, 7px) scale(0.75)' },
        },
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit', position: 'static' },
      styleOverrides: {
        root: { backgroundColor: kitColors.surface, color: kitColors.ink },
      },
    },
    MuiButtonBase: {
      styleOverrides: {
        root: {
          // Every control answers touches over at least 44 × 44, whatever its drawn size.
          '&::before': {
            content: '""',
            position: 'absolute',
            inset: 'min(0px, calc((100% - 44px) / 2))',
          },
          '&.Mui-focusVisible': { outline: `2px solid ${kitColors.accent}`, outlineOffset: 2 },
        },
      },
    },
    MuiButton: {
      styleOverrides: { root: { borderRadius: 20, fontWeight: 700 } },
    },
    MuiDialog: {
      styleOverrides: {
        paper: { borderRadius: 28, backgroundColor: colorScheme.surfaceContainerHigh },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        anchorBottom: {
          '& .MuiDrawer-paper': { borderStartStartRadius: 28, borderStartEndRadius: 28 },
        },
      },
    },
    MuiSnackbarContent: {
      styleOverrides: {
        root: {
          backgroundColor: colorScheme.inverseSurface,
          color: colorScheme.inverseOnSurface,
          borderRadius: 4,
        },
        action: { color: colorScheme.inversePrimary },
      },
    },
    MuiTooltip: { defaultProps: { enterTouchDelay: 500 } },
  },
});
