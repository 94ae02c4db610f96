import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { memo, type CSSProperties, type MouseEvent } from 'react';
import { AppPalette } from '../../../core/ui/appPalette';
import { noteGridRender } from './gridRenders';
import type { TextFilter } from '../../shared/pointsFilter';
import type { TextFieldController } from './textFieldController';
import { useFieldCount, type PointsGrid } from './usePointsGrid';
import './PointsGridView.css';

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
  onChanged: (index: number, text: string, digit: string) => void;
}

// A tap on the field beside its input, between the label and the text, goes to the input; a tap
// on the label does not.
const focusInput = (event: MouseEvent<HTMLDivElement>) => {
  if (event.target === event.currentTarget) event.currentTarget.querySelector('input')?.focus();
};

// Memoised, with props that stay the same while the list does: the typed text lives in the field
// and its controller, so neither a keystroke nor a repaint of the screen renders a cell again.
const PointsCell = memo(function PointsCell({
  index,
  cell,
  controller,
  filter,
  onChanged,
}: CellProps) {
  noteGridRender('cell', cell.label);
  return (
    <div className="points-grid-cell">
      <div className="points-grid-field" onClick={focusInput}>
        <div className="points-grid-label" aria-hidden>
          {cell.label}
        </div>
        <input
          className="points-grid-input"
          type="text"
          inputMode="numeric"
          autoComplete="off"
          aria-label={cell.label}
          ref={controller.bind}
          defaultValue={controller.text}
          onChange={(event) => {
            const text = controller.edit(event.target.value, filter);
            if (text !== undefined) onChanged(index, text, cell.digit);
          }}
        />
      </div>
    </div>
  );
});

const lookVariables = (look: GridCellLook) =>
  ({
    '--points-outline': look.outline,
    '--points-label-radius': `${look.labelRadius}px`,
    '--points-field-radius': `${look.fieldRadius}px`,
    '--points-primary': palette.primaryColor,
    '--points-text-font': palette.blackText.fontFamily,
    '--points-text-color': palette.blackText.color,
    '--points-label-font': palette.whiteText.fontFamily,
    '--points-label-color': palette.whiteText.color,
  }) as CSSProperties;

/**
 * The points grid: two columns of cells three times as wide as high, shown once the screen holds
 * a field for every cell. Memoised: it renders again only for a new list or new fields.
 */
export const PointsGridView = memo(function PointsGridView({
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
  /** Single Digit logs each cell it builds, with the number of fields. */
  onCellBuilt?: (fieldCount: number) => void;
}) {
  const fieldCount = useFieldCount(grid);
  noteGridRender('grid');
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
  if (list.phase !== 'loaded' || fieldCount < list.cells.length) return null;
  return (
    <div className="points-grid" style={lookVariables(look)}>
      {list.cells.map((cell, index) => {
        onCellBuilt?.(fieldCount);
        return (
          <PointsCell
            key={index}
            index={index}
            cell={cell}
            controller={grid.gridControllers[index]!}
            filter={filter}
            onChanged={grid.onGridPointsChanged}
          />
        );
      })}
    </div>
  );
});
