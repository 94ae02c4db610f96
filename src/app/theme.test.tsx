import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { AppTextStyles } from '../core/ui/appTextStyles';
import { appTheme } from './theme';

describe('appTheme', () => {
  it('gives every app bar title the off-white 16 style, whatever element draws it', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <AppBar>
          <Toolbar>
            <Typography component="h1" variant="h6">
              Single Digit
            </Typography>
          </Toolbar>
        </AppBar>
        <AppBar>
          <Toolbar>
            <Box component="h1" sx={{ m: 0, fontWeight: 600 }}>
              MIRVANTA
            </Box>
          </Toolbar>
        </AppBar>
      </ThemeProvider>,
    );
    const { fontFamily, fontSize, color } = AppTextStyles.offWhite16;
    for (const title of ['Single Digit', 'MIRVANTA']) {
      expect(screen.getByRole('heading', { name: title })).toHaveStyle({
        fontFamily,
        fontSize: `${fontSize}px`,
        color,
      });
    }
    expect(screen.getByRole('heading', { name: 'MIRVANTA' })).toHaveStyle({ fontWeight: 600 });
  });
});
