import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import OutlinedInput from '@mui/material/OutlinedInput';
import { memo } from 'react';
import { AppPalette } from '../../../core/ui/appPalette';
import type { TextFilter } from './pointsFilter';
import type { TextFieldController } from './textFieldController';
import type { PointsGrid } from './usePointsGrid';

const palette = new AppPalette();

/** One cell of the grid: what it shows, and what its entry stands for. */
export interface GridCell {
  readonly label: string;
  readonly digit: string;
}

/** What the grid's list store holds: a spinner while it loads, the cells once loaded. */
export interface GridList {
  readonly phase: 'loading' | 'loaded' | 'none';
  readonly cells: readonly GridCell[];
  /** Shown in the grid's place when the loaded list left no cell. */
  readonly emptyText?: string;
}

export interface GridCellLook {
  /** The field's outline: primary on Single Digit, black on its twins. */
  readonly outline: string;
  readonly labelRadius: number;
  readonly fieldRadius: number;
}

export const singleDigitCellLook: GridCellLook = {
  outline: palette.primaryColor,
  labelRadius: 10,
  fieldRadius: 20,
};

interface CellProps {
  index: number;
  cell: GridCell;
  controller: TextFieldController;
  filter: TextFilter;
  look: GridCellLook;
  onChanged: (index: number, text: string, digit: string) => void;
}

// Memoised: a repaint of the screen leaves the fields alone, so typing stays quick.
const PointsCell = memo(function PointsCell({
  index,
  cell,
  controller,
  filter,
  look,
  onChanged,
}: CellProps) {
  return (
    <Box sx={{ p: '10px', minWidth: 0 }}>
      <OutlinedInput
        fullWidth
        inputRef={controller.bind}
        defaultValue={controller.text}
        onChange={(event) => {
          const text = controller.edit(event.target.value, filter);
          if (text !== undefined) onChanged(index, text, cell.digit);
        }}
        inputProps={{ inputMode: 'numeric', 'aria-label': cell.label, autoComplete: 'off' }}
        startAdornment={
          <Box
            aria-hidden
            sx={{
              flex: '0 0 60px',
              alignSelf: 'stretch',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: palette.primaryColor,
              borderRadius: `${look.labelRadius}px 0 0 ${look.labelRadius}px`,
              ...palette.whiteText,
              fontWeight: 'bold',
              mr: '20px',
            }}
          >
            {cell.label}
          </Box>
        }
        sx={{
          pl: 0,
          height: '100%',
          borderRadius: `${look.fieldRadius}px 0 0 ${look.fieldRadius}px`,
          ...palette.blackText,
          fontWeight: 'bold',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: look.outline },
          '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: look.outline },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: look.outline },
          // The form padding of the theme would leave a half-width cell no room for the points.
          '& input': { fontWeight: 'bold', caretColor: palette.primaryColor, px: '12px' },
        }}
      />
    </Box>
  );
});

/**
 * The points grid: two columns of cells three times as wide as high, shown once the screen holds
 * a field for every cell.
 */
export function PointsGridView({
  list,
  grid,
  filter,
  look,
  onCellBuilt,
}: {
  list: GridList;
  grid: PointsGrid;
  filter: TextFilter;
  look: GridCellLook;
  /** Single Digit logs each cell it builds. */
  onCellBuilt?: () => void;
}) {
  if (list.phase === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '60px' }}>
        <CircularProgress thickness={4} />
      </Box>
    );
  }
  if (list.phase === 'loaded' && list.cells.length === 0 && list.emptyText !== undefined) {
    return <Box sx={{ textAlign: 'center', py: '20px' }}>{list.emptyText}</Box>;
  }
  if (list.phase !== 'loaded' || grid.controllers.length < list.cells.length) return null;
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gridAutoRows: 'auto' }}>
      {list.cells.map((cell, index) => {
        onCellBuilt?.();
        return (
          <Box key={index} sx={{ aspectRatio: '3 / 1', minWidth: 0 }}>
            <PointsCell
              index={index}
              cell={cell}
              controller={grid.controllers[index]!}
              filter={filter}
              look={look}
              onChanged={grid.change}
            />
          </Box>
        );
      })}
    </Box>
  );
}
