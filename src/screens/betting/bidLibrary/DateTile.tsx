import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../core/ui/appPalette';

const palette = new AppPalette();

/** The date format of the game bid screens. */
const bidDatePattern = 'EEEE,dd MMMM yyyy';

/** "Date" and today's date in a rounded outlined tile. */
export function DateTile({
  pattern = bidDatePattern,
  icon,
}: {
  pattern?: string;
  /** The sangam form shows an icon in a round badge before the date. */
  icon?: ReactNode;
}) {
  return (
    <Box sx={{ my: 1 }}>
      <Typography sx={{ color: '#000000', fontSize: 16, fontWeight: 'bold', mb: 1 }}>
        Date
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          border: `1px solid ${palette.primaryColor}`,
          borderRadius: '10px',
          p: '10px',
        }}
      >
        {icon && (
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '20px',
              bgcolor: palette.primaryColor,
              color: '#ffffff',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {icon}
          </Box>
        )}
        <Typography sx={{ fontSize: 16, fontWeight: icon ? 'normal' : 'bold' }}>
          {format(new Date(), pattern)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The market's name in bold at the top of a bid screen's body. */
export function MarketNameText({ name }: { name: string }) {
  return (
    <Typography sx={{ ...palette.primaryText, fontWeight: 'bold', fontSize: 16 }}>
      {name}
    </Typography>
  );
}
