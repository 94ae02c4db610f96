/*
 * Draws one market as an elevated card, either with taps or as a plain summary. Both variants
 * share the frame, the name with its result, and the status text. For the variant with taps,
 * `marketCardDecision` turns the market into a description of what a tap on the card and on the
 * play button should do, and the component carries that out as a toast, a dialog or a new page.
 * Nothing is kept in component state: status and taps are worked out anew from the market at every
 * render.
 */
import PlayArrow from '@mui/icons-material/PlayArrow';
import { styled } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import { useNavigator } from '../../core/navigation/Navigator';
import { platform } from '../../core/platform/platform';
import { useStore } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import { cardShadow, windowedRow } from '../shared/listRows';
import { textOf } from '../../data/json';
import type { ActiveMarketsResponse, Market } from '../../data/market';
import { ProfileStore } from '../../stores/profileStore';
import { marketGamesRoute } from '../appRoutes';
import { bettingClosedDialogRoute, holidayDialogRoute } from './dialogs/MarketClosedDialogs';
import { marketCardDecision, marketStatus, type MarketTap } from './marketCardDecisions';

/**
 * Has to stand above the styles, which read its colours while the module is being loaded.
 */
const palette = new AppPalette();

/**
 * The frame both cards share: an elevated card with corners of radius 10. Its parts take their
 * looks from these classes, made once for all cards.
 */
const Card = styled('article')({
  ...windowedRow(112),
  margin: 8,
  padding: 12,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  borderRadius: 10,
  backgroundColor: '#ffffff',
  boxShadow: cardShadow(4),
  '&.tappable': { cursor: 'pointer' },
  '& .texts': { display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 },
  '& .times': { display: 'flex', gap: 20, whiteSpace: 'pre-line' },
  '& .side': { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 },
  '& .name': { ...AppTextStyles.black16, fontWeight: 700 },
  '& .result': {
    ...AppTextStyles.blue25,
    fontSize: 14,
    fontWeight: 700,
    color: palette.primaryColor,
  },
  '& .small': { ...AppTextStyles.black16, fontSize: 12, fontWeight: 700 },
  '& .status': { fontFamily: AppTextStyles.green16.fontFamily, fontSize: 11 },
  '& .status.running': { color: AppTextStyles.green16.color },
  '& .status.stopped': { color: AppTextStyles.red16.color },
  '& .play': {
    width: 40,
    height: 40,
    boxSizing: 'border-box',
    margin: 0,
    padding: 8,
    border: 0,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    backgroundColor: palette.primaryColor,
    color: palette.greyColor.primary,
  },
  '& .play.running': { color: AppTextStyles.offWhite16.color },
  '& .play:focus-visible': { outline: `2px solid ${palette.primaryColor}`, outlineOffset: 2 },
});

/**
 * Names the article after its market, so that assistive technology can tell the cards apart.
 */
function CardFrame({
  market,
  onClick,
  children,
}: {
  market: Market;
  /**
   * When left out, the frame gets neither a click handler nor the `tappable` class, so the pointer
   * does not suggest a tap that would do nothing.
   */
  onClick?: () => void;
  children: ReactNode;
}) {
  return (
    <Card
      aria-label={textOf(market.marketName)}
      onClick={onClick}
      className={onClick ? 'tappable' : undefined}
    >
      {children}
    </Card>
  );
}

/**
 * Works out the status from the market itself instead of taking it as a property, so the summary
 * card can use it without computing any taps. The colour follows `running`, not the wording.
 */
function StatusText({ market }: { market: Market }) {
  const status = marketStatus(market);
  return (
    <span className={status.running ? 'status running' : 'status stopped'}>{status.text}</span>
  );
}

/**
 * Returns the two spans without a wrapper, so that they become direct children of the `texts`
 * column and get its gap.
 */
function NameAndResult({ market }: { market: Market }) {
  return (
    <>
      <span className="name">{textOf(market.marketName)}</span>
      <span className="result">{textOf(market.result)}</span>
    </>
  );
}

/** One market of a `MarketsLoaded` answer, with its taps. */
export function MarketCard({
  response,
  index,
}: {
  /**
   * The whole answer is taken, not just one market, because the games page is opened with the
   * answer and the position in it.
   */
  response: ActiveMarketsResponse;
  /**
   * Must lie within `response.data`. The `!` below only quiets the type checker: an index out of
   * range would hand `undefined` on to the decision. The home screen meets this by mapping over
   * the same array.
   */
  index: number;
}) {
  const navigator = useNavigator();
  const profile = useStore(ProfileStore);
  const market = response.data[index]!;
  const decision = marketCardDecision(market);

  // Carries out either tap. The results of the pushes are dropped, so nothing here waits for a
  // dialog or page to close.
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
        // Started but not awaited: the games page opens at once, and the fresh profile may arrive
        // after it.
        void profile.add({ type: 'LoadProfile' });
        void navigator.push(marketGamesRoute({ marketsResponse: response, marketIndex: index }));
        break;
    }
  };
  // The button lies inside the clickable card. Without stopping the event, one press would run
  // both taps: on a holiday the dialog would open and the card's "can't place bid" toast would
  // appear as well.
  const onPlay = (event: MouseEvent) => {
    event.stopPropagation();
    run(decision.playTap);
  };

  return (
    <CardFrame market={market} onClick={() => run(decision.cardTap)}>
      <div className="texts">
        <NameAndResult market={market} />
        <div className="times">
          <span className="small">{'Open Time:\n' + textOf(market.opencloseTime)}</span>
          <span className="small">{'Close Time:\n' + textOf(market.closeTime)}</span>
        </div>
      </div>
      <div className="side">
        <StatusText market={market} />
        <button
          type="button"
          aria-label="Play Game"
          onClick={onPlay}
          className={decision.status.running ? 'play running' : 'play'}
        >
          <PlayArrow />
        </button>
        <span className="small">Play Game</span>
      </div>
    </CardFrame>
  );
}

/** A market of a summary answer: name, result and status only; a tap does nothing. */
export function MarketSummaryCard({ market }: { market: Market }) {
  // No handler is passed, which is what makes this card inert; the status stands directly in the
  // frame, as there is no play button to group it with.
  return (
    <CardFrame market={market}>
      <div className="texts">
        <NameAndResult market={market} />
      </div>
      <StatusText market={market} />
    </CardFrame>
  );
}
