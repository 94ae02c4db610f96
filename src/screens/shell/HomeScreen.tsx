import Menu from '@mui/icons-material/Menu';
import PlayArrow from '@mui/icons-material/PlayArrow';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useCallback, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useBackGuard, useNavigator } from '../../core/navigation/Navigator';
import { platform } from '../../core/platform/platform';
import { statesEqual } from '../../core/store/store';
import { useStartup, useStore, useStoreListener, useStoreState } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import { useMessenger } from '../../core/ui/messenger';
import { WalletChip } from '../../core/ui/WalletChip';
import { textOf } from '../../data/json';
import { HomeTextStore } from '../../stores/homeTextStore';
import { MarketStore, type MarketState } from '../../stores/marketStore';
import { ProfileStore, type ProfileState } from '../../stores/profileStore';
import { loadedAppSettings, SettingsStore } from '../../stores/settingsStore';
import { prefetchScreensWhenIdle } from '../screenPrefetch';
import { addFundsRoute } from '../appRoutes';
import { screenRoute } from '../screenRegistry';
import { LazyAppDrawer, loadAppDrawer } from './LazyAppDrawer';
import { exitAppDialogRoute } from './dialogs/ExitAppDialog';
import { versionChangedDialogRoute } from './dialogs/VersionChangedDialog';
import { HomeRefresh } from './homeRefresh';
import { MarketCard, MarketSummaryCard } from './MarketCard';
import { Marquee } from '../shared/Marquee';
import { PullToRefresh } from '../shared/PullToRefresh';
import { runLinkAction, whatsAppPicture } from '../shared/linkActions';
import { openHowToPlay, openSupportWhatsApp } from './shellLinks';

const palette = new AppPalette();
const offWhite = AppTextStyles.offWhite16.color;
const linkLabel: CSSProperties = { ...AppTextStyles.offWhite16, fontSize: 12 };
// The wallet buttons stand out from the WhatsApp and "How to Play" links beneath them.
const walletLabel: CSSProperties = { ...linkLabel, fontWeight: 600 };

// A dashboard left beneath another keeps its home screen listening too: one completed profile
// load opens one "Version Changed", whichever home screen hears it first.
const versionToldFor = new WeakSet<ProfileState>();
const defaultWelcomeText = 'MIRVANTA Welcomes You';

/** The wallet pages, sliding up from the bottom; the wallet chip and the header open them. */
function useHomeActions() {
  const navigator = useNavigator();
  return {
    openAddFunds: () => void navigator.push(addFundsRoute('slideUp')),
    openWithdraw: () => void navigator.push(screenRoute('WithdrawScreen', 'slideUp')),
  };
}

/** A button on the primary colour with a symbol and a small label. */
function HeaderButton({
  symbol,
  label,
  onClick,
  labelStyle = linkLabel,
}: {
  symbol: ReactNode;
  label: string;
  onClick: () => void;
  labelStyle?: CSSProperties;
}) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        bgcolor: palette.primaryColor,
        textTransform: 'none',
        gap: 1,
        boxShadow: 'none',
        '&:hover': { bgcolor: palette.primaryColor },
      }}
    >
      {symbol}
      <span style={labelStyle}>{label}</span>
    </Button>
  );
}

/** The running home text, once it has loaded. */
function WelcomeLine() {
  const state = useStoreState(useStore(HomeTextStore));
  if (state.type !== 'HomeTextLoaded') return null;
  return <Marquee text={state.payload || defaultWelcomeText} style={AppTextStyles.offWhite16} />;
}

/** The WhatsApp and "How to Play" buttons: both need the loaded settings. */
function SupportButtons() {
  const settings = loadedAppSettings(useStoreState(useStore(SettingsStore)));
  const profile = useStore(ProfileStore);
  const messenger = useMessenger();
  if (!settings) return null;
  const number = textOf(settings.whatsappNo);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
      <HeaderButton
        symbol={<img src={whatsAppPicture} alt="" width={20} height={20} />}
        label="WhatsApp"
        onClick={() =>
          runLinkAction(openSupportWhatsApp(number, profile.state, messenger.showSnackBar))
        }
      />
      <HeaderButton
        symbol={<PlayArrow sx={{ color: offWhite }} />}
        label="How to Play"
        onClick={() => runLinkAction(openHowToPlay(settings.howToPlay, messenger.showSnackBar))}
      />
    </Box>
  );
}

function HomeHeader() {
  const { openAddFunds, openWithdraw } = useHomeActions();
  return (
    <Box sx={{ pt: '5px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
        <HeaderButton
          symbol={<span aria-hidden>💰</span>}
          label="Add Fund"
          onClick={openAddFunds}
          labelStyle={walletLabel}
        />
        <HeaderButton
          symbol={<span aria-hidden>💳</span>}
          label="Withdraw"
          onClick={openWithdraw}
          labelStyle={walletLabel}
        />
      </Box>
      <Box
        sx={{
          width: '100%',
          // Grows only for a welcome text that stands still and wraps.
          minHeight: 40,
          bgcolor: palette.primaryColor,
          boxShadow: `0 2px 6px ${palette.greyColor.primary}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <WelcomeLine />
      </Box>
      <SupportButtons />
    </Box>
  );
}

/** `MarketSummaryList`: the markets of a summary answer, without taps. */
function MarketSummaryList() {
  const state = useStoreState(useStore(MarketStore));
  if (state.type !== 'MarketSummaryLoaded') return null;
  return (
    <>
      {state.payload.data.map((market, index) => (
        <MarketSummaryCard key={index} market={market} />
      ))}
    </>
  );
}

/** The markets: nothing is shown for a failed or unfinished load. */
function MarketArea({ state, onRefresh }: { state: MarketState; onRefresh: () => void }) {
  if (state.type === 'MarketSummaryLoaded') {
    return (
      <PullToRefresh onRefresh={onRefresh}>
        <MarketSummaryList />
      </PullToRefresh>
    );
  }
  if (state.type !== 'MarketsLoaded') return null;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      {state.payload.data.map((_market, index) => (
        <MarketCard key={index} response={state.payload} index={index} />
      ))}
    </PullToRefresh>
  );
}

/** `HomeScreen`: the dashboard's home tab. */
export function HomeScreen() {
  const navigator = useNavigator();
  const markets = useStore(MarketStore);
  const profile = useStore(ProfileStore);
  const homeText = useStore(HomeTextStore);
  const [refresh] = useState(() => new HomeRefresh({ markets, profile, homeText }));
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The drawer is built on its first opening, not with the home page it may never be used on.
  const [drawerBuilt, setDrawerBuilt] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  const state = useStoreState(markets);
  const { openAddFunds } = useHomeActions();

  // Start-up: an unthrottled refresh, then the lifecycle observer; release removes it.
  useStartup(() => {
    refresh.refreshHomeData();
    return platform().lifecycle.onChange(() => refresh.refreshHomeData(true));
  });

  useStoreListener(
    profile,
    (next) => {
      if (next.type !== 'ProfileLoaded' || !next.versionChanged) return;
      if (versionToldFor.has(next)) return;
      versionToldFor.add(next);
      void navigator.push(versionChangedDialogRoute());
    },
    (previous, next) => !statesEqual(previous, next),
  );

  // The exit dialog guards the back action: only a true answer lets it through. An open drawer
  // takes the back action first and just closes, as a side menu does.
  useBackGuard(async () => {
    if (drawerOpen) {
      setDrawerOpen(false);
      return false;
    }
    return (await navigator.push(exitAppDialogRoute())) === true;
  });

  const refreshNow = () => refresh.refreshHomeData();
  const loading = state.type === 'MarketLoading';
  const settled = !loading && state.type !== 'MarketInitial';

  // Once the cards (or the failure) have shown, so the chunks never compete with the first load.
  useEffect(() => {
    if (settled) prefetchScreensWhenIdle(loadAppDrawer);
  }, [settled]);
  const summary = state.type === 'MarketSummaryLoaded';

  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        overflow: 'hidden',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="Open navigation menu"
            aria-expanded={drawerOpen}
            onClick={() => {
              setDrawerBuilt(true);
              setDrawerOpen(true);
            }}
          >
            <Menu />
          </IconButton>
          <Box component="h1" sx={{ m: 0, flex: 1, font: 'inherit', fontWeight: 600 }}>
            MIRVANTA
          </Box>
          {!loading && !summary && <WalletChip onClick={openAddFunds} />}
        </Toolbar>
      </AppBar>
      {loading ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading markets" />
        </Box>
      ) : (
        <PullToRefresh scroller onRefresh={refreshNow}>
          {!summary && <HomeHeader />}
          <MarketArea state={state} onRefresh={refreshNow} />
        </PullToRefresh>
      )}
      {drawerBuilt && <LazyAppDrawer open={drawerOpen} onClose={closeDrawer} />}
    </Box>
  );
}
