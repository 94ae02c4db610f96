/*
 * Gives both forms one layout: a centred logo and, below it, a card that grows to fill the
 * remaining height, so a short form still reaches the bottom of the page. The caller supplies the
 * title and the fields.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import { argb } from '../../core/ui/colors';

/**
 * Relative path, so it is resolved against the document's base address.
 */
export const logoPath = 'asset/icons/logo.png';

/** The white page of the sign-in and sign-up forms: the logo, then the form on a raised card. */
export function AuthFormFrame({ title, children }: { title: string; children: ReactNode }) {
  const white = argb(0xffffffff);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: white }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box component="img" src={logoPath} alt="logo" sx={{ width: 180, height: 180 }} />
      </Box>
      <Paper
        elevation={10}
        sx={{ flex: 1, bgcolor: white, borderRadius: '40px 40px 0 0', px: 2.5, py: 3 }}
      >
        <Box
          component="h1"
          sx={{ m: 0, mb: 1, textAlign: 'center' }}
          style={{ ...AppTextStyles.black16, fontSize: 18, fontWeight: 800 }}
        >
          {title}
        </Box>
        {children}
      </Paper>
    </Box>
  );
}
