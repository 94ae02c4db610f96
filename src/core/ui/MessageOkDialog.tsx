/*
 * Draws only the content of a dialog, so the caller supplies the dialog around it and closes it in
 * `onOk`. The empty 20-pixel box keeps the message and the button apart.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import { AppTextStyles } from './appTextStyles';
import { DarkBlueButton } from './DarkBlueButton';

/** A bold message over a dark-blue "Ok": the minimum-amount and insufficient-balance dialogs. */
export function MessageOkDialog({ message, onOk }: { message: string; onOk: () => void }) {
  return (
    <DialogContent sx={{ pt: '20px', px: '20px', pb: '5px' }}>
      <Box sx={{ ...AppTextStyles.black16, fontWeight: 'bold', fontSize: 18 }}>{message}</Box>
      <Box sx={{ height: 20 }} />
      <Box sx={{ pb: '10px' }}>
        <DarkBlueButton onClick={onOk}>Ok</DarkBlueButton>
      </Box>
    </DialogContent>
  );
}
