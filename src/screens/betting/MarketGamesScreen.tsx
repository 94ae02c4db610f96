/*
 * Shows the games of one market as a two-column grid of tiles and decides what a tap on a tile
 * does. `MarketGamesStore` supplies the games, and the type of its state picks the spinner, the
 * grid or the "No Game Found" text. A tap starts a refresh of the profile and the settings, then
 * asks `gameTapDecision`, which either refuses with a text for the snack bar or lets the tap go
 * on. An accepted tap clears the shared cart, requests suggestions where the game wants them, and
 * pushes the game's screen, in that order.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { logger } from '../../core/log/logger';
import { useNavigator } from '../../core/navigation/Navigator';
import { useStartup, useStore, useStoreState } from '../../core/store/storeHooks';
import { useMessenger } from '../../core/ui/messenger';
import type { GameRate } from '../../data/games';
import { textOf } from '../../data/json';
import { BidCartStore } from '../../stores/bidCartStore';
import { MarketGamesStore } from '../../stores/marketGamesStore';
import { ProfileStore } from '../../stores/profileStore';
import { SettingsStore } from '../../stores/settingsStore';
import { ScreenAppBar } from '../../core/ui/ScreenAppBar';
import type { MarketGamesArgs } from '../screenArgs';
import { gameScreenRoute } from './gameScreensByCode';
import { gameTapDecision } from './gameTapChecks';
import { marketAt } from './marketAt';

const tileSx = { aspectRatio: '1 / 1', width: '100%', display: 'block' } as const;

/**
 * The 16px taken off are the two 8px margins: a tile 180px wide leaves 164px for the picture.
 * Without the subtraction the picture would overflow its tile.
 */
const pictureSx = {
  display: 'block',
  m: '8px',
  width: 'calc(100% - 16px)',
  height: 'calc(100% - 16px)',
  objectFit: 'contain',
  objectPosition: 'center',
} as const;

// A code the app ships no picture for still tells the customer which game the tile is.
const nameTileSx = {
  m: '8px',
  height: 'calc(100% - 16px)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  p: 1,
  borderRadius: 2,
  border: 1,
  borderColor: 'divider',
  bgcolor: 'background.paper',
  fontWeight: 700,
  textAlign: 'center',
  overflowWrap: 'anywhere',
} as const;

function GameTile({ game, onClick }: { game: GameRate; onClick: (game: GameRate) => void }) {
  // Each tile has its own flag, so one failed picture leaves the others alone. Nothing sets it
  // back, so the name stays until the tile is mounted anew.
  const [pictureMissing, setPictureMissing] = useState(false);
  return (
    <ButtonBase aria-label={game.name} onClick={() => onClick(game)} sx={tileSx}>
      {pictureMissing ? (
        <Box sx={nameTileSx}>{game.name}</Box>
      ) : (
        <Box
          component="img"
          src={`asset/icons/${game.shortCode}.png`}
          alt=""
          onError={() => setPictureMissing(true)}
          sx={pictureSx}
        />
      )}
    </ButtonBase>
  );
}

/** The games of the service for one market; a tap opens the game's bid screen. */
export function MarketGamesScreen({ marketsResponse, marketIndex }: MarketGamesArgs) {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const gamesStore = useStore(MarketGamesStore);
  const profile = useStore(ProfileStore);
  const settings = useStore(SettingsStore);
  const cart = useStore(BidCartStore);
  const gamesState = useStoreState(gamesStore);

  // The games are requested even when the store already holds a result, so a list left from an
  // earlier visit is refreshed.
  useStartup(() => {
    void gamesStore.add({ type: 'LoadMarketGames' });
    void profile.add({ type: 'LoadProfile' });
  });
  // Every build in the initial state asks for the games again.
  useEffect(() => {
    // The effect has no dependency list and so runs after each render; the type check ends the
    // requests once the store has left its initial state.
    if (gamesState.type === 'MarketGamesInitial') void gamesStore.add({ type: 'LoadMarketGames' });
  });

  const market = () => marketAt(marketsResponse, marketIndex);

  const openGameScreen = (game: GameRate) => {
    // Neither load is awaited, so the decision below does not wait for fresh data, and both start
    // even for a tap that is then refused.
    void profile.add({ type: 'LoadProfile' });
    void settings.loadSettings();
    logger.debug(game.shortCode);
    // The decision rests on the game's code and on the market in the response this screen was
    // opened with.
    const tap = gameTapDecision(game.shortCode, market());
    if (tap.kind === 'refused') {
      // Returning here, ahead of the clearing, is what keeps the cart's rows when a tap is
      // refused.
      messenger.showSnackBar(tap.text, { durationMs: 1000 });
      return;
    }
    // The cart is emptied first, so rows of another game are never placed again from here.
    void cart.add({ type: 'ClearBidCart' });
    if (tap.loadsSuggestions) {
      // Sent after the clearing, so the suggestions load into a cart without earlier rows. Family
      // Jodi, for example, asks for type "fj" with an empty query.
      void cart.add({ type: 'LoadCartSuggestions', gameType: game.shortCode, query: '' });
    }
    void navigator.push(gameScreenRoute({ marketsResponse, marketIndex, game }));
  };

  logger.debug(() => 'Market Data:- ' + textOf(market().id));
  let body;
  if (gamesState.type === 'MarketGamesInitial') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (gamesState.type === 'MarketGamesResult') {
    logger.debug(' Short Code: ' + gamesState.games.length);
    // The index keeps the keys unique should an id occur twice: id 6 at positions 0 and 2 gives
    // "6-0" and "6-2".
    body = (
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
        {gamesState.games.map((game, index) => (
          <GameTile key={`${game.id}-${index}`} game={game} onClick={openGameScreen} />
        ))}
      </Box>
    );
  } else {
    // Reached by a state that is neither initial nor a result. A result with no games draws an
    // empty grid instead.
    body = <Typography>No Game Found</Typography>;
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={textOf(market().marketName)} walletChip />
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {body}
      </Box>
    </Box>
  );
}
