import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useStore } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { DigitSearchStore } from '../../stores/digitSearchStore';
import { positionLabel } from './bidLibrary/pointsGrid';
import type { PointsGrid } from './bidLibrary/usePointsGrid';

const palette = new AppPalette();

/** "1" to "9", then "0". */
const digitTabLabels: readonly string[] = Array.from({ length: 10 }, (_, index) =>
  positionLabel(index),
);

/** At most one tab is chosen: a second tap on the chosen one leaves none chosen. */
const toggleDigitTab = (chosen: string | undefined, digit: string): string | undefined =>
  chosen === digit ? undefined : digit;

export interface DigitTabChoice {
  readonly chosen: string | undefined;
  /** A tab tap: the list of that digit is asked for, then the tab chosen and the grid emptied. */
  tap(digit: string): void;
}

/** The digit tabs of a pana grid, whose tables are searched by digit. */
export function useDigitTabs(tableName: string, grid: PointsGrid): DigitTabChoice {
  const digitSearch = useStore(DigitSearchStore);
  const [chosen, setChosen] = useState<string>();
  return {
    chosen,
    tap(digit) {
      void digitSearch.add({ type: 'SearchDigit', tableName, digit });
      // Every tab loads a new list into the same fields, so the typed points go with the old one.
      grid.clearFields();
      setChosen((current) => toggleDigitTab(current, digit));
    },
  };
}

/** Ten tabs in five columns on a primary card; the chosen tab is a white box. */
export function DigitTabs({ choice, padding }: { choice: DigitTabChoice; padding: number }) {
  return (
    <Box sx={{ p: '10px' }}>
      <Box
        role="tablist"
        aria-label="Digit"
        sx={{
          bgcolor: palette.primaryColor,
          borderRadius: '10px',
          p: `${padding}px`,
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 1fr)',
          gap: '5px',
        }}
      >
        {digitTabLabels.map((label) => {
          const chosen = choice.chosen === label;
          return (
            <ButtonBase
              key={label}
              role="tab"
              aria-selected={chosen}
              onClick={() => choice.tap(label)}
              sx={{ aspectRatio: '1.5 / 1', display: 'flex', justifyContent: 'center' }}
            >
              <Box
                sx={{
                  width: 20,
                  height: 20,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderRadius: chosen ? '10px' : 0,
                  bgcolor: chosen ? palette.whiteColor : 'transparent',
                  ...(chosen ? palette.blackText : palette.whiteText),
                  fontWeight: 'bold',
                }}
              >
                {label}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
