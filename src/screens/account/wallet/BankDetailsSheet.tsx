/*
 * Shows a bottom sheet for entering payout details and saves them through `WithdrawStore`. The
 * title steers it: it picks the fields drawn, the rules applied and the payout method sent. The
 * form is filled from the given details, and a save also sends the fields that are not drawn, so
 * editing the UPI id carries the bank values along. A submit passes the form's rules, marks the
 * sheet busy, waits for the store and then hands the resulting state to `answerSave`.
 */
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type HTMLAttributes } from 'react';
import { logger } from '../../../core/log/logger';
import { sheetRoute, type RouteDescription } from '../../../core/navigation/routes';
import { platform } from '../../../core/platform/platform';
import { useStore } from '../../../core/store/storeHooks';
import { AppPalette } from '../../../core/ui/appPalette';
import { RoundedButton } from '../../../core/ui/RoundedButton';
import type { BankDetails, PayoutMethod } from '../../../data/bankDetails';
import { AddBankAccount, WithdrawStore } from '../../../stores/withdrawStore';
import { useSubmitBusy } from '../../shared/submitBusy';
import { useForm, type FieldBinding, type FormRules, type FormTexts } from '../../shared/useForm';
import { validateRequired } from '../../shared/validators';
import { validateAccountNumberConfirm, validateIfsc } from './bankDetailsValidators';
import { filledFieldLook } from './filledFieldLook';
import { useWithdrawResultAnswer } from './withdrawAnswer';

const palette = new AppPalette();

/**
 * These titles are both the visible heading and the switch between the two forms. For 'UPI' the
 * sheet draws one field, applies no rules and saves the method 'upi'; for the other title it draws
 * five fields, applies `bankRules` and saves 'bank'. The two texts have to stay different.
 */
export const bankSheetTitle = 'Bank Account Details';
export const upiSheetTitle = 'UPI';
type BankDetailsSheetTitle = typeof bankSheetTitle | typeof upiSheetTitle;

type Field =
  | 'accountNo'
  | 'accountNoAgain'
  | 'bankName'
  | 'ifsc'
  | 'holderName'
  | 'upi'
  // kept and logged as the sheet was given it; never shown
  | 'paytm';

/**
 * The stored account number fills both number fields, so they start out equal and a user changing
 * only the bank name need not retype it. A missing holder name becomes empty text, which keeps its
 * input controlled.
 */
const fieldsOf = (details: BankDetails): FormTexts<Field> => ({
  accountNo: details.accountNo,
  accountNoAgain: details.accountNo,
  bankName: details.Name,
  ifsc: details.IFSC,
  holderName: details.accountHolderName ?? '',
  upi: details.UPI,
  paytm: details.Paytm,
});

const bankRules: FormRules<Field> = {
  holderName: validateRequired,
  bankName: validateRequired,
  accountNo: validateRequired,
  // The rule for the second number is built at validation time from the first number's current
  // text. With '123' in the first field and '124' in the second, the validator made for '123' is
  // run on '124'. Building it once up front would compare against an outdated number.
  accountNoAgain: (text, texts) => validateAccountNumberConfirm(texts.accountNo)(text),
  ifsc: validateIfsc,
};

/** Only the fields of the sheet's title are in its form; the UPI id has no rule. */
const rulesOf = (title: BankDetailsSheetTitle): FormRules<Field> =>
  title === upiSheetTitle ? {} : bankRules;

/**
 * Takes the value, change handler and error that `form.field(name)` yields, spread in by the
 * sheet, so it holds no state of its own.
 */
function SheetField({
  label,
  value,
  onChange,
  error,
  inputMode = 'text',
  hidden,
  onToggleHidden,
  maxLength,
}: FieldBinding & {
  label: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  /**
   * Used together with `onToggleHidden`. When both are left out the text is plain and no eye
   * button is drawn; when `hidden` is true the input becomes a password field.
   */
  hidden?: boolean;
  onToggleHidden?: () => void;
  maxLength?: number;
}) {
  return (
    <TextField
      variant="filled"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      error={error !== undefined}
      helperText={error}
      type={hidden ? 'password' : 'text'}
      fullWidth
      sx={filledFieldLook('1px solid #000000', '4px')}
      slotProps={{
        input: {
          endAdornment: onToggleHidden && (
            <InputAdornment position="end">
              <IconButton
                aria-label={hidden ? `Show ${label}` : `Hide ${label}`}
                onClick={onToggleHidden}
                edge="end"
              >
                {hidden ? <VisibilityOff /> : <Visibility />}
              </IconButton>
            </InputAdornment>
          ),
        },
        htmlInput: { inputMode, maxLength },
      }}
    />
  );
}

interface SheetProps {
  title: BankDetailsSheetTitle;
  details: BankDetails;
}

/** `BankDetailsSheet`: the bank account or the UPI id that withdrawals are paid to. */
function BankDetailsSheet({ title, details }: SheetProps) {
  const withdraw = useStore(WithdrawStore);
  const answerSave = useWithdrawResultAnswer();
  const busy = useSubmitBusy();
  const form = useForm({
    // `isBusy` is passed as a function, not as a value, so the form can ask for the present state
    // instead of one captured in an earlier render.
    initial: () => fieldsOf(details),
    rules: rulesOf(title),
    isBusy: busy.isBusyNow,
  });
  // Each number field has its own switch, and both start hidden. Revealing one leaves the other
  // masked, so the user can check them separately.
  const [hideAccountNumber, setHideAccountNumber] = useState(true);
  const [hideAccountNumberAgain, setHideAccountNumberAgain] = useState(true);

  // The callback works on the texts handed to it. The repeated account number is not taken from
  // them: it serves only the matching rule and is not part of what is saved.
  const submitBankDetails = form.onSubmit((texts) => {
    const { accountNo, ifsc, bankName, paytm, holderName, upi } = texts;
    logger.debug(
      () =>
        'Add ' +
        [accountNo, ifsc, bankName, paytm, holderName, upi].map((text) => text + ',').join(''),
    );
    // The sheet saves the form it shows, whatever else is stored.
    const method: PayoutMethod = title === upiSheetTitle ? 'upi' : 'bank';
    // Set before the store is called, so the sheet already counts as busy while the save is on its
    // way.
    busy.setBusy();
    void withdraw
      .add(
        AddBankAccount({
          accountNo,
          IFSC: ifsc,
          UPI: upi,
          accountHolderName: holderName,
          Name: bankName,
          method,
        }),
      )
      .then((state) => {
        // Its own save only: the sheet's toast, then what the withdraw screen shows of it.
        if (state?.type === 'WithdrawResult') platform().toast.show(state.resultText);
        // `answerSave` has to run for each outcome, including an undefined state, for which no
        // toast is shown. It is called after the toast, which keeps the two messages in order. On
        // 'gone' the busy mark stays set; any other answer clears it, so the sheet can be
        // submitted again.
        if (answerSave(state) !== 'gone') busy.clearBusy();
      });
  });

  return (
    <Box sx={{ borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' }}>
      <Box
        component="h2"
        sx={{
          m: 0,
          mt: '8px',
          textAlign: 'center',
          color: '#2196f3',
          fontSize: 22,
          fontWeight: 'normal',
        }}
      >
        {title}
      </Box>
      <Box sx={{ height: 30 }} />
      <Box sx={{ p: '26px', pt: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {title === bankSheetTitle ? (
          <>
            <SheetField label="Bank Account holder name" {...form.field('holderName')} />
            <SheetField label="Bank Name" {...form.field('bankName')} />
            <SheetField
              label="Bank Account Number"
              {...form.field('accountNo')}
              inputMode="numeric"
              hidden={hideAccountNumber}
              onToggleHidden={() => setHideAccountNumber((hidden) => !hidden)}
            />
            <SheetField
              label="Re-enter Account Number"
              {...form.field('accountNoAgain')}
              inputMode="numeric"
              hidden={hideAccountNumberAgain}
              onToggleHidden={() => setHideAccountNumberAgain((hidden) => !hidden)}
            />
            <SheetField label="Ifsc Code" {...form.field('ifsc')} maxLength={11} />
          </>
        ) : (
          <SheetField label="Enter your Upi id" {...form.field('upi')} />
        )}
        <Box sx={{ height: 20 }} />
        <RoundedButton
          color={palette.primaryColor}
          onClick={submitBankDetails}
          child={<span style={palette.whiteText}>Add Account</span>}
        />
      </Box>
    </Box>
  );
}

/**
 * The props are captured when the route is created, so an open sheet keeps the title and details
 * it was opened with.
 */
export const bankDetailsSheetRoute = (props: SheetProps): RouteDescription =>
  sheetRoute(() => <BankDetailsSheet {...props} />, { name: 'BankDetailsSheet' });
