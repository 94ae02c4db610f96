import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useNavigator } from '../../../core/navigation/Navigator';
import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { dateInputText, firstPickableDay, lastPickableDay, pickableDay } from './historyDates';

/** The date picker: it opens on today and closes with the picked day, or nothing on cancel. */
function HistoryDatePicker() {
  const navigator = useNavigator();
  const [text, setText] = useState(() => dateInputText(new Date()));
  const picked = pickableDay(text);
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextField
        type="date"
        label="Select date"
        value={text}
        onChange={(event) => setText(event.target.value)}
        error={!picked}
        sx={{ '& .MuiOutlinedInput-input': { px: '14px' } }}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { min: dateInputText(firstPickableDay), max: dateInputText(lastPickableDay) },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => navigator.pop()}>Cancel</Button>
        <Button disabled={!picked} onClick={() => navigator.pop(picked)}>
          OK
        </Button>
      </Box>
    </Box>
  );
}

/** Its push resolves to the picked local day, or undefined when the customer cancels. */
export const historyDatePickerRoute = (): RouteDescription =>
  dialogRoute(() => <HistoryDatePicker />, { name: 'HistoryDatePicker' });
