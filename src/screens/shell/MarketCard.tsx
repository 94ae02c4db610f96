import PlayArrow from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/Navigator';
import { platform } from '../../core/platform/platform';
import { useStore } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import { textOf } from '../../data/json';
import type { ActiveMarketsResponse, Market } from '../../data/market';
import { ProfileStore } from '../../stores/profileStore';
import { marketGamesRoute } from '../appRoutes';
import { bettingClosedDialogRoute, holidayDialogRoute } from './dialogs/MarketClosedDialogs';
import { marketCardDecision, marketStatus, type MarketTap } from './marketCardDecisions';

const palette = new AppPalette();

const nameStyle: CSSProperties = { ...AppTextStyles.black16, fontWeight: 700 };
const resultStyle: CSSProperties = {
  ...AppTextStyles.blue25,
  fontSize: 14,
  fontWeight: 700,
  color: palette.primaryColor,
};
const smallBold: CSSProperties = { ...AppTextStyles.black16, fontSize: 12, fontWeight: 700 };

/** The frame both cards share: an elevated card with corners of radius 10. */
function CardFrame({
  market,
  onClick,
  children,
}: {
  market: Market;
  onClick?: () => void;
  children: ReactNode;
}) {
  return (
    <Card
      component="article"
      aria-label={textOf(market.marketName)}
      elevation={4}
      onClick={onClick}
      sx={{
        borderRadius: '10px',
        m: 1,
        p: 1.5,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        cursor: onClick ? 'pointer' : 'default',
      }}
    >
      {children}
    </Card>
  );
}

function StatusText({ market }: { market: Market }) {
  const status = marketStatus(market);
  const style = status.running ? AppTextStyles.green16 : AppTextStyles.red16;
  return <span style={{ ...style, fontSize: 11 }}>{status.text}</span>;
}

function NameAndResult({ market }: { market: Market }) {
  return (
    <>
      <span style={nameStyle}>{textOf(market.marketName)}</span>
      <span style={resultStyle}>{textOf(market.result)}</span>
    </>
  );
}

/** `buildMarketCard`: one market of a `MarketsLoaded` answer, with its taps. */
export function MarketCard({
  response,
  index,
}: {
  response: ActiveMarketsResponse;
  index: number;
}) {
  const navigator = useNavigator();
  const profile = useStore(ProfileStore);
  const market = response.data[index]!;
  const decision = marketCardDecision(market);

  const run = (tap: MarketTap) => {
    switch (tap.kind) {
      case 'toast':
        platform().toast.show(tap.text);
        break;
      case 'holidayDialog':
        void navigator.push(holidayDialogRoute());
        break;
      case 'bettingClosedDialog':
        void navigator.push(bettingClosedDialogRoute());
        break;
      case 'openMarketGames':
        void profile.add({ type: 'LoadProfile' });
        void navigator.push(marketGamesRoute({ marketsResponse: response, marketIndex: index }));
        break;
    }
  };
  const onPlay = (event: MouseEvent) => {
    event.stopPropagation();
    run(decision.playTap);
  };

  return (
    <CardFrame market={market} onClick={() => run(decision.cardTap)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
        <NameAndResult market={market} />
        <Box sx={{ display: 'flex', gap: '20px', whiteSpace: 'pre-line' }}>
          <span style={smallBold}>{'Open Time:\n' + textOf(market.opencloseTime)}</span>
          <span style={smallBold}>{'Close Time:\n' + textOf(market.closeTime)}</span>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
        <StatusText market={market} />
        <IconButton
          aria-label="Play Game"
          onClick={onPlay}
          sx={{ bgcolor: palette.primaryColor, '&:hover': { bgcolor: palette.primaryColor } }}
        >
          <PlayArrow
            sx={{
              color: decision.status.running
                ? AppTextStyles.offWhite16.color
                : palette.greyColor.primary,
            }}
          />
        </IconButton>
        <span style={smallBold}>Play Game</span>
      </Box>
    </CardFrame>
  );
}

/** `buildMarketSummaryCard`: name, result and status only; a tap does nothing. */
export function MarketSummaryCard({ market }: { market: Market }) {
  return (
    <CardFrame market={market}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
        <NameAndResult market={market} />
      </Box>
      <StatusText market={market} />
    </CardFrame>
  );
}
