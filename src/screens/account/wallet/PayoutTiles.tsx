/*
 * Draws two round buttons for choosing where withdrawals are paid. The choice is held by the
 * caller: `payoutMethod` decides which tile is ringed, and a tap only calls back. Whether the UPI
 * tile can be tapped is worked out from the details on each render, so it opens up once saved bank
 * details come in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AppPalette } from '../../../core/ui/appPalette';
import type { BankDetails, PayoutMethod } from '../../../data/bankDetails';

const palette = new AppPalette();
const lightGrey = '#e0e0e0';

/** The UPI tile opens only once the details hold a bank account number and an IFSC code. */
function upiTileEnabled(details: BankDetails): boolean {
  // Both must be filled: account '123' with an empty IFSC keeps the tile shut. Only emptiness is
  // tested, so a single space counts as filled.
  return details.accountNo !== '' && details.IFSC !== '';
}

function Tile({
  label,
  chosen,
  colour,
  onClick,
  children,
}: {
  label: string;
  chosen: boolean;
  colour: string;
  /**
   * `undefined` is what disables the tile. The ring does not depend on it, so a disabled tile can
   * still be shown as chosen.
   */
  onClick: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={chosen}
      disabled={!onClick}
      onClick={onClick}
      sx={{
        width: 60,
        height: 60,
        borderRadius: '50%',
        bgcolor: colour,
        outline: chosen ? `2px solid ${palette.primaryColor}` : 'none',
        outlineOffset: 2,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** The bank and UPI tiles, ringed while their method is the chosen one. */
export function PayoutTiles({
  details,
  payoutMethod,
  onBank,
  onUpi,
}: {
  details: BankDetails;
  payoutMethod: PayoutMethod;
  onBank: () => void;
  onUpi: () => void;
}) {
  // One flag sets both the colour and the handler, so a grey UPI tile is also one that does not
  // respond.
  const upiEnabled = upiTileEnabled(details);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', gap: '30px', py: '10px' }}>
      <Tile label="Bank" chosen={payoutMethod === 'bank'} colour="#000000" onClick={onBank}>
        <img src="asset/icons/bank.png" alt="" width={50} height={50} />
      </Tile>
      <Tile
        label="UPI"
        chosen={payoutMethod === 'upi'}
        colour={upiEnabled ? palette.primaryColor : lightGrey}
        onClick={upiEnabled ? onUpi : undefined}
      >
        <span style={palette.whiteText}>UPI</span>
      </Tile>
    </Box>
  );
}
