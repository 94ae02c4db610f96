import { memo, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { keyframes, type SxProps, type Theme } from '@mui/material/styles';
import { useModalFocus } from './modalFocus';
import { useNavigator } from './navigatorHooks';
import { useOverlayName } from './overlayName';
import { PageOverlays } from './pageOverlay';
import type { ActiveRoute } from './routeStack';

/** Tests tap outside a dialog or sheet through this id. */
export const modalBarrierTestId = 'modal-barrier';

/**
 * How long a dialog or sheet ignores a tap outside it after it opens, in ms. A fast double tap
 * on a button whose answer comes in some 60 ms lands its second tap on the barrier of the
 * dialog the first one opened, which would close "Bid placed" unread. 400 ms outlasts a double
 * tap (its taps come within about 300 ms of each other) and is far shorter than anyone takes to
 * read a dialog and tap it away.
 */
export const barrierTapGraceMs = 400;

const durationMs = 300;
const easing = 'cubic-bezier(0.4, 0, 0.2, 1)';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeUp = keyframes`from { opacity: 0; transform: translateY(8%); } to { opacity: 1; transform: none; }`;
const slideUp = keyframes`from { transform: translateY(100%); } to { transform: none; }`;
const zoomIn = keyframes`from { opacity: 0; transform: scale(0.9); } to { opacity: 1; transform: none; }`;

function enter(frames: string, ms = durationMs): SxProps<Theme> {
  return {
    animation: `${frames} ${ms}ms ${easing} both`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
}

const layerSx: SxProps<Theme> = { position: 'absolute', inset: 0 };

// Hidden only once the covering page has finished coming in, and shown again at once.
const coveredSx: SxProps<Theme> = {
  visibility: 'hidden',
  transition: `visibility 0s linear ${durationMs}ms`,
  // A hidden page's running text and spinners would still cost a style pass on every frame of
  // the page over it; they stand still until the page is shown again.
  '& *': { animationPlayState: 'paused' },
};

const pageSx: SxProps<Theme> = {
  display: 'flex',
  flexDirection: 'column',
  overflow: 'auto',
  bgcolor: 'background.default',
};

// Focus lands on the surface itself, which is no control to show it on.
const surfaceSx: SxProps<Theme> = { outline: 'none' };

const barrierSx: SxProps<Theme> = {
  position: 'absolute',
  inset: 0,
  bgcolor: 'rgba(0, 0, 0, 0.54)',
  ...enter(fadeIn, 150),
};

const dialogLayerSx: SxProps<Theme> = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const dialogSurfaceSx: SxProps<Theme> = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  m: 4,
  minWidth: 280,
  maxWidth: 560,
  maxHeight: 'calc(100% - 64px)',
  overflowY: 'auto',
  ...enter(zoomIn, 150),
};

const sheetLayerSx: SxProps<Theme> = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
};

const sheetSurfaceSx: SxProps<Theme> = {
  position: 'relative',
  width: '100%',
  maxHeight: 'calc(100% - 56px)',
  overflowY: 'auto',
  ...enter(slideUp),
};

/** The dim barrier under a dialog or sheet: it takes taps once the grace after opening is over. */
function ModalBarrier({ onTap }: { onTap: () => void }) {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), barrierTapGraceMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Box
      data-testid={modalBarrierTestId}
      data-armed={armed || undefined}
      sx={barrierSx}
      onClick={armed ? onTap : undefined}
    />
  );
}

interface RouteLayerProps {
  route: ActiveRoute;
  /** A later page lies over this route. */
  covered: boolean;
  /** Some later route lies over this one: it keeps its looks but takes no input. */
  underneath: boolean;
}

/** One route of the stack; it stays mounted, whatever lies over it, until it is removed. */
export const RouteLayer = memo(function RouteLayer({
  route,
  covered,
  underneath,
}: RouteLayerProps) {
  const stack = useNavigator();
  const { description } = route;
  const shield = { 'aria-hidden': underneath || undefined, inert: underneath };
  const hidden = covered ? coveredSx : {};
  const surface = useRef<HTMLDivElement>(null);
  const overlay = description.kind !== 'page';
  useOverlayName(surface, overlay);
  useModalFocus(surface, {
    open: overlay,
    onTop: !underneath,
    initialFocus: 'surface',
    // Escape closes what a tap outside closes.
    onEscape: description.barrierDismissible ? () => stack.closeRoute(route.id) : undefined,
  });

  if (description.kind === 'page') {
    const motion = description.transition === 'slideUp' ? enter(slideUp) : enter(fadeUp);
    // Each page is the main part of the document while it is on top; those beneath are hidden.
    return (
      <Box component="main" sx={[layerSx, pageSx, motion, hidden] as SxProps<Theme>} {...shield}>
        <PageOverlays>{description.build()}</PageOverlays>
      </Box>
    );
  }

  const dismiss = () => {
    if (description.barrierDismissible && stack.routes.at(-1)?.id === route.id) stack.pop();
  };
  const isSheet = description.kind === 'sheet';
  return (
    <Box
      sx={[layerSx, isSheet ? sheetLayerSx : dialogLayerSx, hidden] as SxProps<Theme>}
      {...shield}
    >
      <ModalBarrier onTap={dismiss} />
      <Paper
        ref={surface}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        square={isSheet}
        elevation={isSheet ? 16 : 24}
        sx={[isSheet ? sheetSurfaceSx : dialogSurfaceSx, surfaceSx] as SxProps<Theme>}
      >
        {description.build()}
      </Paper>
    </Box>
  );
});
