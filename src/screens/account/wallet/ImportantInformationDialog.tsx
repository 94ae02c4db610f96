/*
 * Builds two notice dialogs from one component, which reads its messages from `InstructionsStore`.
 * A `NoticesLook` record ties the store state to wait for to the sizes to draw with, so the two
 * routes differ only in data and options. The dialog requests nothing itself: it follows the
 * store, and the notices appear in an open dialog as soon as the matching state arrives.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useCloseCurrentRoute } from '../../../core/navigation/Navigator';
import { dialogRoute, type RouteDescription } from '../../../core/navigation/routes';
import { useStore, useStoreState } from '../../../core/store/storeHooks';
import { textOf } from '../../../data/json';
import { InstructionsStore, type InstructionsState } from '../../../stores/instructionsStore';
import { DarkBlueButton } from '../../../core/ui/DarkBlueButton';

interface NoticesLook {
  /** The loaded state whose notices the dialog lists; in any other state it is empty. */
  readonly loaded: Extract<InstructionsState['type'], `${string}InstructionsLoaded`>;
  /**
   * In pixels. Longer lists scroll inside this height, which keeps "Ok" below them in view.
   */
  readonly listMaxHeight: number;
  /**
   * Also pixels. It is turned into a 'px' string where it is used, because MUI reads a bare number
   * in `px` as a multiple of the theme spacing: with the default of 8, 24 would become 192 pixels.
   */
  readonly sidePadding: number;
}

/** The deposit notices, or the withdraw notices in their own look, then "Ok". */
function ImportantInformationDialog({ look }: { look: NoticesLook }) {
  // Both kinds of notices come through this one store. If its state changes to the other kind, an
  // open dialog loses its list and button.
  const state = useStoreState(useStore(InstructionsStore));
  const closeCurrentRoute = useCloseCurrentRoute();
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontWeight: 'bold', fontSize: 20 }}>
        Important Information
      </DialogTitle>
      <DialogContent sx={{ px: `${look.sidePadding}px`, py: '5px' }}>
        {state.type === look.loaded && (
          <>
            <Box sx={{ maxHeight: look.listMaxHeight, overflowY: 'auto', my: '20px' }}>
              {state.payload.data.map((instruction, index) => (
                <Box key={index} sx={{ fontWeight: 'bold', textAlign: 'justify' }}>
                  {textOf(instruction.message)}
                </Box>
              ))}
            </Box>
            <Box sx={{ height: 10 }} />
            <Box sx={{ pb: '10px' }}>
              <DarkBlueButton onClick={closeCurrentRoute}>Ok</DarkBlueButton>
            </Box>
          </>
        )}
      </DialogContent>
    </>
  );
}

const depositNotices: NoticesLook = {
  loaded: 'DepositInstructionsLoaded',
  listMaxHeight: 400,
  sidePadding: 24,
};
const withdrawNotices: NoticesLook = {
  loaded: 'OtherInstructionsLoaded',
  listMaxHeight: 300,
  sidePadding: 30,
};

/** The deposit notices; a tap outside closes them. */
export const importantInformationDialogRoute = (): RouteDescription =>
  dialogRoute(() => <ImportantInformationDialog look={depositNotices} />, {
    name: 'ImportantInformationDialog',
    barrierDismissible: true,
  });

/**
 * Passes no `barrierDismissible`, so the default of `dialogRoute` decides what a tap outside does,
 * unlike the deposit dialog.
 */
export const withdrawNoticesDialogRoute = (): RouteDescription =>
  dialogRoute(() => <ImportantInformationDialog look={withdrawNotices} />, {
    name: 'WithdrawNoticesDialog',
  });
