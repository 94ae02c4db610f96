/*
 * Draws the two session buttons from a `SessionChoice` and passes each tap back to it. The
 * selection is not held here: `chosenSessions` decides the highlight, and `openSessionClosed`
 * greys "Open" while "Close" keeps its normal look.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppPalette } from '../../../core/ui/appPalette';
import type { Session, SessionChoice } from './sessionChoice';

const palette = new AppPalette();

function SessionButton({
  label,
  highlighted,
  grey,
  bordered,
  onClick,
}: {
  label: string;
  highlighted: boolean;
  grey: boolean;
  bordered: boolean;
  /**
   * Runs for a grey button too, because `aria-disabled` blocks no clicks; what such a tap does is
   * decided in `choice.tap`.
   */
  onClick: () => void;
}) {
  // Grey wins over the highlight for the background, but the text colour below looks at
  // `highlighted` alone, so a button that is both shows white text on grey.
  const background = grey
    ? palette.greyColor.primary
    : highlighted
      ? palette.primaryColor
      : palette.whiteColor;
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={highlighted}
      aria-disabled={grey || undefined}
      sx={{
        bgcolor: background,
        borderRadius: '5px',
        border: bordered ? `1px solid ${palette.primaryColor}` : 'none',
        px: '60px',
        py: '15px',
      }}
    >
      <Box
        component="span"
        sx={{ ...(highlighted ? palette.whiteText : palette.blackText), fontWeight: 'bold' }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/** "Choose Session" with the "Open" and "Close" buttons. */
export function SessionRow({
  choice,
  bordered = false,
}: {
  choice: SessionChoice;
  /** The SP/DP/TP screen outlines its buttons. */
  bordered?: boolean;
}) {
  // Highlights are tested per value, so both buttons light up when the set holds both sessions,
  // and neither does when it is empty.
  const button = (value: Session, label: string) => (
    <SessionButton
      label={label}
      highlighted={choice.chosenSessions.has(value)}
      grey={value === 'open' && choice.openSessionClosed}
      bordered={bordered}
      onClick={() => choice.tap(value)}
    />
  );
  return (
    <Box sx={{ my: 1 }}>
      <Typography sx={{ fontWeight: 'bold', mb: 1 }}>Choose Session</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        {button('open', 'Open')}
        {button('close', 'Close')}
      </Box>
    </Box>
  );
}
