import { createTheme } from '@mui/material/styles';
import { AppTextStyles } from '../core/ui/appTextStyles';
import { argb } from '../core/ui/colors';

const primary = argb(0xff222291);
const white = argb(0xffffffff);
const black = argb(0xff000000);
const stateBlue = argb(0xff007dff);
const transparent = 'rgba(0, 0, 0, 0)';

/** The app's theme: Poppins text, the dark-blue primary colour and the form look. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: primary, contrastText: white },
    secondary: { main: white, contrastText: black },
    background: { default: white, paper: white },
    action: { selected: stateBlue },
  },
  typography: { fontFamily: 'Poppins, sans-serif' },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: {
        root: {
          backgroundColor: primary,
          color: white,
          '& .MuiToolbar-root': { ...AppTextStyles.offWhite16 },
          // The title heading takes the bar's text style even where a typography variant asks for
          // its own family and size; a screen's own weight still applies.
          '& .MuiToolbar-root > h1': {
            fontFamily: AppTextStyles.offWhite16.fontFamily,
            fontSize: AppTextStyles.offWhite16.fontSize,
            color: AppTextStyles.offWhite16.color,
          },
          '& .MuiIconButton-root': { color: white },
        },
      },
    },
    MuiSvgIcon: { styleOverrides: { root: { color: 'inherit' } } },
    MuiIcon: { styleOverrides: { root: { color: primary } } },
    MuiButton: {
      styleOverrides: {
        contained: {
          backgroundColor: argb(0xff9e9e9e),
          boxShadow: '0 10px 20px rgba(0,0,0,0.25)',
        },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 10,
          '& .MuiOutlinedInput-notchedOutline': { borderColor: primary, borderWidth: 1 },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: primary },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: primary,
            borderWidth: 1,
          },
        },
        input: { paddingLeft: 40, paddingRight: 40 },
      },
    },
    // Ticked boxes and radios take the primary colour; switches black, blue when on, white thumb.
    MuiCheckbox: {
      styleOverrides: { root: { color: black, '&.Mui-checked': { color: primary } } },
    },
    MuiRadio: { styleOverrides: { root: { color: black, '&.Mui-checked': { color: primary } } } },
    MuiSwitch: {
      styleOverrides: {
        switchBase: { color: white, '&.Mui-checked': { color: white } },
        track: { backgroundColor: black },
      },
    },
    MuiDialog: { styleOverrides: { paper: { borderRadius: 10 } } },
    MuiDivider: { styleOverrides: { root: { borderColor: transparent } } },
  },
});
