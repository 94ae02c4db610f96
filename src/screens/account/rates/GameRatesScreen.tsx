/*
 * Shows a fixed heading and, beneath it, the rates that the store has loaded. The screen starts
 * the load once it is set up and passes the state it subscribes to on to the rows, which turn it
 * into a spinner, a card or nothing. The heading stands outside that switch, so it stays in place
 * whatever the load brings.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { useStartup, useStore, useStoreState } from '../../../core/store/storeHooks';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import type { GameRatesState } from '../../../stores/gameRatesStore';
import { GameRatesStore } from '../../../stores/gameRatesStore';
import { CentredSpinner } from '../CentredResult';
import { shownText } from '../../shared/shownText';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';

/**
 * A copy with its own size and weight, so `black16` itself stays as the rows use it.
 */
const heading = { ...AppTextStyles.black16, fontSize: 16, fontWeight: 700 };

/** The games as the server lists them; a failure leaves the area empty. */
function GameRateRows({ state }: { state: GameRatesState }) {
  if (state.type === 'RequestLoading') return <CentredSpinner />;
  if (state.type !== 'RequestLoaded') return null;
  // An empty `data` still draws the card, just without items. The rows are keyed by index, so they
  // need no unique id from the server.
  return (
    <Card sx={{ mx: 1.5, my: 1 }}>
      <List aria-label="Game rates">
        {state.payload.data.map((game, index) => (
          <ListItem
            key={index}
            secondaryAction={<span style={AppTextStyles.black16}>{shownText(game.rate)}</span>}
          >
            <ListItemText
              primary={shownText(game.name)}
              slotProps={{ primary: { style: AppTextStyles.black16 } }}
            />
          </ListItem>
        ))}
      </List>
    </Card>
  );
}

/** `GameRatesScreen`: every game of the service with its win ratio. */
export function GameRatesScreen() {
  const store = useStore(GameRatesStore);
  const state = useStoreState(store);
  // The store has already settled its state when the load fails; nothing more to show.
  useStartup(() => {
    // The catch keeps a rejected load from surfacing as an unhandled rejection; the rows learn of
    // the failure through `state`.
    store.loadGameRates().catch(() => undefined);
  });
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title="Game Rates" />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box component="h2" sx={{ m: 0, px: 2, pt: 2, pb: 1 }} style={heading}>
          Main Game Win Ratio for All Bids
        </Box>
        <GameRateRows state={state} />
      </Box>
    </Box>
  );
}
