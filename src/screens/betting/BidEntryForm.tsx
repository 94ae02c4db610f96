/*
 * Collects one sangam bid and adds it to the cart. Typed numbers are filtered, sent to the digit
 * search and kept as text; a failed search comes back through useOwnAnswer and empties them again.
 * "Add" first validates the fields, then lets sangamAddOutcome weigh points, cart total, balance
 * and settings, and either opens a dialog or sends AddBidToCart. The profile has to be loaded by
 * then, which is why it is requested when the form starts and again on each "Add".
 */
import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { logger } from '../../core/log/logger';
import { useNavigator } from '../../core/navigation/Navigator';
import { platform } from '../../core/platform/platform';
import { useStartup, useStore, useStoreState } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import { useMessenger } from '../../core/ui/messenger';
import { RoundedButton } from '../../core/ui/RoundedButton';
import type { GameRate } from '../../data/games';
import type { ActiveMarketsResponse } from '../../data/market';
import type { BidCartState } from '../../stores/bidCartStore';
import { BidCartStore } from '../../stores/bidCartStore';
import { DigitAnkSearchStore, type DigitAnkSearchState } from '../../stores/digitAnkSearchStore';
import { ProfileStore } from '../../stores/profileStore';
import { loadedAppSettings, SettingsStore } from '../../stores/settingsStore';
import { balanceText, readWholeNumber } from '../shared/amountRules';
import {
  insufficientBalanceRoute,
  minimumBidDialogRoute,
  sangamInsufficientBalance,
} from './bidLibrary/bidDialogs';
import { DateTile, MarketNameText } from './bidLibrary/DateTile';
import { useOwnAnswer } from './bidLibrary/ownAnswer';
import { removeKeyboardFocus } from '../shared/keyboardFocus';
import { digitsOnly, keepCharacters, pointsText } from '../shared/pointsFilter';
import { validateNonEmpty } from '../shared/validators';
import { marketAt } from './marketAt';
import {
  hidesSessionChoice,
  sangamAddOutcome,
  sangamNumberRow,
  type SangamNumberField,
  type SangamSession,
} from './sangamEntry';

const palette = new AppPalette();

type CartEdited = Extract<BidCartState, { type: 'BidCartEdited' }>;

export interface BidEntryFormProps {
  readonly gameCode: string;
  /** The cart when the form sits on the cart panel; none when it stands alone. */
  readonly cartState?: CartEdited;
  readonly game: GameRate;
  readonly marketsResponse: ActiveMarketsResponse;
  /**
   * The position in marketsResponse from which marketAt takes the market whose name is shown.
   */
  readonly marketIndex: number;
  readonly closedToday: boolean;
}

/**
 * Kept as text, not as numbers, so that leading zeros reach the cart: "007" stays "007".
 */
interface Texts {
  points: string;
  digit: string;
  pana: string;
}

/**
 * A key is present only for a field with a message, so an object without keys means that the entry
 * may go on.
 */
type Errors = Partial<Record<keyof Texts, string>>;

const emptyTexts: Texts = { points: '', digit: '', pana: '' };

/** `recheckSession`: a market closed for today takes only close bids. */
const recheckSession = (session: SangamSession, closedToday: boolean): SangamSession =>
  closedToday ? 'close' : session;

/** The entry form of the two sangam games: session, the two numbers, the points and "Add". */
export function BidEntryForm({
  gameCode,
  cartState,
  game,
  marketsResponse,
  marketIndex,
  closedToday,
}: BidEntryFormProps) {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const cart = useStore(BidCartStore);
  const profile = useStore(ProfileStore);
  const settings = useStore(SettingsStore);
  const digitAnkSearch = useStore(DigitAnkSearchStore);
  // The settings of the last build, as the "Add" handler sees them.
  const settingsState = useStoreState(settings);
  // Rechecked before the first frame, so that none shows "open" on a closed day.
  const [session, setSession] = useState<SangamSession>(() => recheckSession('open', closedToday));
  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const [errors, setErrors] = useState<Errors>({});

  // The search starts from a reset state, and the profile is asked for early because "Add" can do
  // no more than show a snack bar until it has loaded.
  useStartup(() => {
    void digitAnkSearch.add({ type: 'ResetDigitAnkSearch' });
    void profile.add({ type: 'LoadProfile' });
  });

  // A refusal of any number this form asked about empties both number fields, not the points.
  const askAboutNumber = useOwnAnswer(
    function clearEntryOnSearchFailure(state: DigitAnkSearchState) {
      // Only a failure is acted on; any other answer leaves the fields as they are.
      if (state.type !== 'RequestFailed') return;
      // The updater works on the texts as they are when the answer arrives, so points typed while
      // the search was running survive.
      setTexts((current) => ({ ...current, digit: '', pana: '' }));
      removeKeyboardFocus();
      platform().toast.show(state.errorText);
    },
    { latestOnly: false },
  );

  // The radio group shows the session state, so refusing "open" on a closed day simply leaves the
  // mark where it was.
  const chooseSession = (value: SangamSession) => {
    if (value === 'open' && closedToday) return;
    setSession(value);
  };

  // The order matters: filter, cut to maxLength, compare, search, then store. The search must get
  // its text before field.keep shortens it.
  const changeNumber = (field: SangamNumberField, typed: string) => {
    let text = digitsOnly(typed);
    if (field.maxLength !== undefined) text = keepCharacters(text, field.maxLength);
    // Compared after filtering, so a keystroke that adds nothing, such as a letter typed after
    // "12", sends no further search.
    if (text === texts[field.holds]) return;
    // The search carries the text as typed; the field then keeps its own length.
    askAboutNumber(
      digitAnkSearch.add({ type: 'SearchDigitAnk', tableName: field.searchTable, digit: text }),
    );
    const kept = field.keep === undefined ? text : keepCharacters(text, field.keep);
    setTexts((current) => ({ ...current, [field.holds]: kept }));
  };

  // Worked out on every render, so a change of session can change the fields. Each field names in
  // "holds" the text it edits, which ties its value, its error and its search to the same key.
  const row = sangamNumberRow(gameCode, session, game.name);

  // A failed validation returns early and keeps what was typed. Past that point the fields are
  // emptied whatever the outcome, even when a dialog or the snack bar refused the bid.
  const submitSangamEntry = () => {
    // Not awaited: the checks below use the profile state as it stands, which may still be the one
    // from before this reload.
    void profile.add({ type: 'LoadProfile' });
    const found: Errors = {};
    // Messages are gathered before returning, so that each wrong field is marked at once and not
    // just the first.
    for (const field of row) {
      const message = field.validator(texts[field.holds]);
      if (message !== undefined) found[field.holds] = message;
    }
    const pointsMessage = validateNonEmpty(texts.points);
    if (pointsMessage !== undefined) found.points = pointsMessage;
    // Set even when nothing was found, which removes the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;

    const profileState = profile.state;
    if (profileState.type !== 'ProfileLoaded') {
      messenger.showSnackBar('Please try again later', { durationMs: 1000 });
    } else {
      logger.debug(() => String(readWholeNumber(texts.points)));
      // cartTotal is undefined when the form stands alone, since there is no cart to count in. A
      // kind of outcome not handled below adds nothing and opens no dialog.
      const outcome = sangamAddOutcome({
        code: gameCode,
        points: texts.points,
        cartTotal: cartState?.total,
        balance: balanceText(profileState),
        settings: loadedAppSettings(settingsState),
      });
      if (outcome.kind === 'insufficientBalance') {
        void navigator.push(insufficientBalanceRoute(sangamInsufficientBalance));
      } else if (outcome.kind === 'belowMinimum') {
        void navigator.push(minimumBidDialogRoute(outcome.minimum.text));
      } else if (outcome.kind === 'add') {
        // Takes the texts of this render, so emptying the fields below does not touch the bid
        // being added.
        void cart.add({
          type: 'AddBidToCart',
          points: texts.points,
          digit: texts.digit,
          session,
          pana: texts.pana,
        });
      }
    }
    removeKeyboardFocus();
    setTexts(emptyTexts);
  };

  logger.debug(gameCode);
  const market = marketAt(marketsResponse, marketIndex);
  return (
    <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
      <MarketNameText name={market.marketName ?? ''} />
      <DateTile pattern="dd-MM-yyyy" icon={<EventIcon fontSize="small" />} />
      {!hidesSessionChoice(game.name) && (
        <Box>
          <Typography sx={{ fontWeight: 'bold' }}>Choose Session</Typography>
          <RadioGroup
            row
            value={session}
            onChange={(_event, value) => chooseSession(value as SangamSession)}
          >
            <FormControlLabel value="open" control={<Radio />} label="open" />
            <FormControlLabel value="close" control={<Radio />} label="close " />
          </RadioGroup>
        </Box>
      )}
      <Box sx={{ height: 20 }} />
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        {row.map((field, index) => (
          <Box key={field.label} sx={{ display: 'contents' }}>
            {index === 1 && <Typography sx={{ pt: 2 }}>X</Typography>}
            <TextField
              label={field.label}
              value={texts[field.holds]}
              onChange={(event) => changeNumber(field, event.target.value)}
              error={errors[field.holds] !== undefined}
              helperText={errors[field.holds]}
              slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'off' } }}
              sx={{ flex: 1 }}
            />
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 16 }} />
      <TextField
        fullWidth
        label="Enter Bid Points"
        value={texts.points}
        onChange={(event) => {
          // Filtered before it is stored, so the field, the validation and the cart all see the
          // same text.
          const points = pointsText(event.target.value);
          setTexts((current) => ({ ...current, points }));
        }}
        error={errors.points !== undefined}
        helperText={errors.points}
        slotProps={{
          htmlInput: { inputMode: 'numeric', autoComplete: 'off' },
          input: { startAdornment: <InputAdornment position="start">₹</InputAdornment> },
        }}
      />
      <Box sx={{ height: 20 }} />
      <RoundedButton
        color={palette.primaryColor}
        onClick={submitSangamEntry}
        child={<span style={AppTextStyles.offWhite16}>Add</span>}
      />
      <Box sx={{ height: 10 }} />
    </Box>
  );
}
