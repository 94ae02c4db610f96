/*
 * Draws the rows of an edited cart as a table with the cart's total beneath it. The game code
 * picks the columns, and the rows and the total both come from the cart state passed in, so a
 * deletion shows once the caller passes the new state.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import type { BidCartState } from '../../stores/bidCartStore';
import {
  CartTable,
  digitColumn,
  panaColumn,
  pointsColumn,
  sessionColumn,
  useDeleteCartRow,
  type CartColumn,
} from './bidLibrary/CartTable';

/**
 * A Half Sangam row reads, for example, digit 5, pana 128, 100 points, session open; the other
 * games drop the second column.
 */
const sangamColumns: readonly CartColumn[] = [digitColumn, panaColumn, pointsColumn, sessionColumn];
const otherColumns: readonly CartColumn[] = [digitColumn, pointsColumn, sessionColumn];

/** The columns by game code: the sangams show the row's pana beside its digit. */
const pendingBidsColumns = (gameCode: string): readonly CartColumn[] =>
  gameCode === 'hsd' || gameCode === 'fsd' ? sangamColumns : otherColumns;

/** The cart's rows with a delete icon each, and the cart total. */
export function PendingBidsTable({
  gameCode,
  cartState,
}: {
  gameCode: string;
  /**
   * The caller must narrow the cart state to the edited one first, since the rows and the total
   * are read without a check.
   */
  cartState: Extract<BidCartState, { type: 'BidCartEdited' }>;
}) {
  const deleteRow = useDeleteCartRow(true);
  return (
    <Box>
      <Box sx={{ height: 2 }} />
      <CartTable
        rows={cartState.bids}
        columns={pendingBidsColumns(gameCode)}
        onDelete={deleteRow}
      />
      <Paper elevation={3} sx={{ mx: '30px', mt: 2, p: '15px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
          <span style={AppTextStyles.black16}>Total</span>
          <span data-testid="pending-total">{cartState.total}</span>
        </Box>
      </Paper>
    </Box>
  );
}
