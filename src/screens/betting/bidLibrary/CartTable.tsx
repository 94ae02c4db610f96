/*
 * Shows the cart as a table whose columns each screen picks. A column pairs a header with a
 * function that reads text from a row, so the table knows nothing of the game. Deleting goes by
 * row position: the table reports an index, and the delete hook passes it to the cart store, whose
 * next state brings the new rows.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useCallback } from 'react';
import { logger } from '../../../core/log/logger';
import { useStore } from '../../../core/store/storeHooks';
import { argb } from '../../../core/ui/colors';
import type { CartBid } from '../../../data/bids';
import { BidCartStore } from '../../../stores/bidCartStore';
import { bidCartStateText } from './cartTexts';

/**
 * The leading ff is the alpha byte, so both colours are opaque.
 */
const materialBlue = argb(0xff2196f3);
const materialRed = argb(0xfff44336);
const line = `0.2px solid ${materialBlue}`;

/** `bidTableBorder`: every line solid, 0.2 wide, material blue; top corners rounded. */
const bidTableBorder = {
  border: line,
  borderRadius: '10px 10px 0 0',
  cellLine: line,
} as const;

/**
 * The header doubles as the React key of its cells, so the columns of one table need different
 * headers, and none may equal the action header.
 */
export interface CartColumn {
  readonly header: string;
  readonly cell: (row: CartBid) => string;
}

export const digitColumn: CartColumn = { header: 'Digit', cell: (row) => row.digit };
export const panaColumn: CartColumn = { header: 'Pana', cell: (row) => row.pana };
export const pointsColumn: CartColumn = { header: 'Points', cell: (row) => row.points };
/** The "Type" column shows the row's session. */
export const sessionColumn: CartColumn = { header: 'Type', cell: (row) => row.session };

/** Removes the row at its index; the grid screens log the table's state first. */
export function useDeleteCartRow(logState: boolean): (index: number) => void {
  const cart = useStore(BidCartStore);
  // The callback keeps its identity until the store or the log flag changes, so a re-render alone
  // does not hand the table a new one.
  return useCallback(
    (index: number) => {
      // Comes before the removal, so the logged state is the one the user tapped in. The text is
      // given as a function, which lets the logger decide whether to build it.
      if (logState) logger.debug(() => 'This is State:- ' + bidCartStateText(cart.state));
      void cart.add({ type: 'RemoveBidFromCart', index });
    },
    [cart, logState],
  );
}

/** A cart table: one row per cart row in cart order, each with a red delete icon at its end. */
export function CartTable({
  rows,
  columns,
  actionHeader = 'Action',
  onDelete,
}: {
  /**
   * Must be in cart order and unfiltered, since the position in this list is what goes back as the
   * index to remove.
   */
  rows: readonly CartBid[];
  columns: readonly CartColumn[];
  actionHeader?: string;
  /**
   * Gets the zero-based position of the row. After index 1 of three rows is removed, the former
   * third row answers to index 1.
   */
  onDelete: (index: number) => void;
}) {
  // Shared by header and body cells so that their lines and padding match.
  const cellSx = { border: bidTableBorder.cellLine, px: '10px', py: '6px' } as const;
  return (
    <Box
      sx={{
        border: bidTableBorder.border,
        borderRadius: '10px',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      <Table
        size="small"
        sx={{ borderCollapse: 'collapse', borderRadius: bidTableBorder.borderRadius }}
      >
        <TableHead>
          <TableRow>
            {[...columns.map((column) => column.header), actionHeader].map((header) => (
              <TableCell key={header} sx={{ ...cellSx, fontWeight: 'bold' }}>
                {header}
              </TableCell>
            ))}
          </TableRow>
        </TableHead>
        <TableBody>
          {rows.map((row, index) => (
            <TableRow key={index}>
              {columns.map((column) => (
                <TableCell key={column.header} sx={cellSx}>
                  {column.cell(row)}
                </TableCell>
              ))}
              <TableCell sx={cellSx}>
                <IconButton
                  size="small"
                  aria-label="Delete"
                  onClick={() => onDelete(index)}
                  sx={{ color: materialRed }}
                >
                  <DeleteIcon fontSize="small" />
                </IconButton>
              </TableCell>
            </TableRow>
          ))}
        </TableBody>
      </Table>
    </Box>
  );
}
