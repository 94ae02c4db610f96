import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId, type ReactNode } from 'react';
import { AppPalette } from '../../../core/ui/appPalette';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { RoundedButton } from '../../../core/ui/RoundedButton';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';
import type { HistoryPaging } from './historyPaging';
import type { HistoryRangeControls } from './useHistoryRange';

const palette = new AppPalette();

function HistoryDateBox({
  caption,
  date,
  onPick,
}: {
  caption: string;
  date: string;
  onPick: () => void;
}) {
  const captionId = useId();
  const dateId = useId();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box
        component="span"
        id={captionId}
        sx={{ display: 'block', mb: 0.5 }}
        style={{ ...AppTextStyles.black16, fontWeight: 700 }}
      >
        {caption}
      </Box>
      <Box sx={{ border: '1px solid #000000', borderRadius: '10px', overflow: 'hidden' }}>
        <ListItemButton onClick={onPick} aria-labelledby={`${captionId} ${dateId}`}>
          <ListItemIcon sx={{ minWidth: 36 }}>
            <CalendarMonth />
          </ListItemIcon>
          <ListItemText
            id={dateId}
            primary={date}
            slotProps={{ primary: { style: { ...AppTextStyles.black16, fontSize: 14 } } }}
          />
        </ListItemButton>
      </Box>
    </Box>
  );
}

function HistoryPagingBar({
  paging,
  controls,
}: {
  paging: HistoryPaging;
  controls: HistoryRangeControls;
}) {
  return (
    <Box
      component="nav"
      aria-label="Pages"
      sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: 0.5 }}
    >
      <Button
        startIcon={<ArrowBackIos />}
        disabled={!paging.previousEnabled}
        onClick={controls.goToPreviousPage}
      >
        Previous
      </Button>
      <span data-testid="page-label">{paging.label}</span>
      <Button
        endIcon={<ArrowForwardIos />}
        disabled={!paging.nextEnabled}
        onClick={controls.goToNextPage}
      >
        Next
      </Button>
    </Box>
  );
}

/**
 * The frame of the three history screens: the app bar, the two date boxes, "Submit", the result
 * area (`children`, filling the rest of the height) and the paging bar at the bottom.
 */
export function HistoryScreenFrame({
  title,
  controls,
  paging,
  children,
}: {
  title: string;
  controls: HistoryRangeControls;
  paging: HistoryPaging;
  children: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={title} />
      <Box sx={{ display: 'flex', gap: 1.5, px: 1.5, pt: 1.5 }}>
        <HistoryDateBox
          caption="Start Date"
          date={controls.range.fromDate}
          onPick={() => void controls.pickFromDate()}
        />
        <HistoryDateBox
          caption="End Date"
          date={controls.range.toDate}
          onPick={() => void controls.pickToDate()}
        />
      </Box>
      <RoundedButton
        color={palette.primaryColor}
        onClick={controls.submitDateRange}
        child={<span style={AppTextStyles.offWhite16}>Submit</span>}
      />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <HistoryPagingBar paging={paging} controls={controls} />
    </Box>
  );
}
