import Box from '@mui/material/Box';
import { useCloseCurrentRoute } from '../../core/navigation/Navigator';
import { dialogRoute, type RouteDescription } from '../../core/navigation/routes';
import { AlertFrame } from '../../core/ui/AlertFrame';
import {
  familyPanaOutcomeTitle,
  familyPanaPlacedLine,
  type FamilyPanaOutcome,
} from './familyPanas';

function FamilyPanaOutcomeDialog({ outcome }: { outcome: FamilyPanaOutcome }) {
  const closeCurrentRoute = useCloseCurrentRoute();
  const placedLine = familyPanaPlacedLine(outcome);
  return (
    <AlertFrame
      title={familyPanaOutcomeTitle(outcome)}
      content={
        <>
          {placedLine !== undefined && (
            <Box component="p" sx={{ m: 0 }}>
              {placedLine}
            </Box>
          )}
          {outcome.refused.length > 0 && (
            <Box component="ul" sx={{ m: 0, pl: 2.5 }} aria-label="Refused bids">
              {outcome.refused.map((refusal, index) => (
                <li key={index}>
                  {refusal.pana}: {refusal.text}
                </li>
              ))}
            </Box>
          )}
        </>
      }
      actions={[{ label: 'Ok', onClick: closeCurrentRoute }]}
    />
  );
}

/**
 * The one answer to a Family Pana "Submit" of which some rows were not placed for sure: how many
 * could not be confirmed, how many were placed, and each refused pana with the server's text, so
 * none is placed twice by guesswork.
 */
export const familyPanaOutcomeRoute = (outcome: FamilyPanaOutcome): RouteDescription =>
  dialogRoute(() => <FamilyPanaOutcomeDialog outcome={outcome} />, {
    name: 'FamilyPanaOutcomeDialog',
    barrierDismissible: true,
  });
