/*
 * Draws the side menu that slides in over a page, with a profile header, a list of entries and
 * "Log Out". The caller owns the `open` flag and `AppDrawer` follows it with its own `slidIn`
 * state, which drives the slide, the focus handling and whether the panel can be reached. Profile
 * and market state come from shared stores, so the header and the list change as those load. A
 * tapped entry receives the navigator and the close callback and decides for itself whether to
 * push a route, close the menu or do something else.
 */
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import EventNote from '@mui/icons-material/EventNote';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import Lock from '@mui/icons-material/Lock';
import Logout from '@mui/icons-material/Logout';
import Notifications from '@mui/icons-material/Notifications';
import Person from '@mui/icons-material/Person';
import Share from '@mui/icons-material/Share';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { kApiBaseUrl } from '../../core/config/buildSettings';
import { useModalFocus } from '../../core/navigation/modalFocus';
import { useIsTopRoute, useNavigator } from '../../core/navigation/Navigator';
import { usePageOverlay } from '../../core/navigation/pageOverlay';
import type { RouteStack } from '../../core/navigation/routeStack';
import { useStore, useStoreState } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { AppTextStyles } from '../../core/ui/appTextStyles';
import { textOf } from '../../data/json';
import type { UserProfile } from '../../data/profile';
import { MarketStore } from '../../stores/marketStore';
import { ProfileStore } from '../../stores/profileStore';
import type { PlainScreenName } from '../screenArgs';
import { screenRoute } from '../screenRegistry';
import { logoutConfirmDialogRoute } from './dialogs/LogoutConfirmDialog';
import { runLinkAction } from '../shared/linkActions';
import { shareApp } from './shellLinks';

const palette = new AppPalette();
export const userPicture = 'asset/icons/user.png';
/**
 * Pixels, capped by the panel's `maxWidth` of 85%: over a page 320 wide the cap wins and the panel
 * is 272, while from about 358 upwards it has its full 304.
 */
const drawerWidth = 304;

// Above whatever its page stacks, app bar and bottom bar included.
const barrierZ = 1200;

// The side menu slides over the whole page from the left edge and is hidden once it has left.
const panelSx: SxProps<Theme> = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  zIndex: barrierZ + 1,
  outline: 'none',
  width: drawerWidth,
  maxWidth: '85%',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  bgcolor: 'background.paper',
  color: 'text.primary',
  borderRight: 1,
  borderColor: 'divider',
  transform: 'translateX(-100%)',
  visibility: 'hidden',
  transition: 'transform 195ms cubic-bezier(0.4, 0, 0.6, 1), visibility 0s linear 195ms',
  '&[data-open]': {
    transform: 'none',
    visibility: 'visible',
    transition: 'transform 225ms cubic-bezier(0, 0, 0.2, 1)',
  },
  // Open or closed: the open state's own transition would otherwise win.
  '@media (prefers-reduced-motion: reduce)': { '&, &[data-open]': { transition: 'none' } },
};

/**
 * The picture of "image_path" on the app's own server. A path that would point the address at
 * another host counts as a picture that cannot be loaded.
 */
export function profilePictureUrl(imagePath: unknown): string | undefined {
  // `undefined` means the profile names no picture, and the avatar then draws its person icon. A
  // path that is present but unusable gives `userPicture` instead, so the two cases look different
  // on screen.
  if (typeof imagePath !== 'string' || imagePath === '') return undefined;
  const base = kApiBaseUrl();
  try {
    // Base and path are joined as plain text, so a path beginning with "@" or "." could become
    // part of the host if the base ends without a slash. That is why the origin is compared after
    // parsing, not before.
    const url = new URL(base + imagePath);
    return url.origin === new URL(base).origin ? url.href : userPicture;
  } catch {
    // `new URL` throws on text it cannot parse; catching it here keeps one malformed profile value
    // from breaking the render of the whole drawer.
    return userPicture;
  }
}

function DrawerAvatar({ user }: { user: UserProfile | undefined }) {
  // `user` may be undefined even after loading, which leads to the same icon as a missing path.
  const picture = profilePictureUrl(user?.image_path);
  const circle = { width: 80, height: 80, flexShrink: 0 };
  if (picture === undefined) {
    return (
      <Avatar sx={circle}>
        <Person sx={{ fontSize: 30 }} />
      </Avatar>
    );
  }
  // A picture that fails to load leaves the avatar showing its child.
  return (
    <Avatar src={picture} alt="profile picture" sx={circle}>
      <Box component="img" src={userPicture} alt="user" sx={{ width: '100%', height: '100%' }} />
    </Avatar>
  );
}

/** The customer's picture, name and mobile once the profile has loaded. */
function DrawerHeader() {
  const state = useStoreState(useStore(ProfileStore));
  // Any other state, a failed load included, gets a plain coloured block 150 high. The loaded
  // header is 200, so the entries below move down by 50 when the profile arrives.
  if (state.type !== 'ProfileLoaded') {
    return <Box data-testid="drawer-header" sx={{ height: 150, bgcolor: palette.primaryColor }} />;
  }
  // A loaded profile can still lack `data`; name and mobile then render as empty text.
  const user = state.profile.data;
  return (
    <Box
      data-testid="drawer-header"
      sx={{
        height: 200,
        bgcolor: palette.primaryColor,
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
      }}
    >
      <DrawerAvatar user={user} />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={AppTextStyles.offWhite16}>{user ? textOf(user.name) : ''}</span>
        <span style={AppTextStyles.offWhite16}>{user ? textOf(user.mobile) : ''}</span>
      </Box>
    </Box>
  );
}

/**
 * Entries are module constants and cannot call hooks, so `onClick` is handed the navigator and the
 * close callback at the moment of the tap.
 */
interface MenuItem {
  title: string;
  icon: ReactNode;
  onClick: (navigator: RouteStack, close: () => void) => void;
  /** "Share" keeps the default text style. */
  plainTitle?: boolean;
}

/**
 * Builds an entry's `onClick` from a screen name. The returned function ignores the `close`
 * argument, which is what keeps the drawer open under the pushed screen, and `void` marks the
 * result of the push as deliberately not awaited.
 */
const opens =
  (name: PlainScreenName, transition: 'default' | 'slideUp' = 'default') =>
  (navigator: RouteStack) =>
    void navigator.push(screenRoute(name, transition));

/** The ten items above "Log Out"; a push leaves the drawer open beneath the new page. */
const drawerMenu: readonly MenuItem[] = [
  { title: 'Home', icon: <Home />, onClick: (_navigator, close) => close() },
  { title: 'My Profile', icon: <Person />, onClick: opens('MyProfileScreen', 'slideUp') },
  { title: 'Bid History', icon: <CalendarMonth />, onClick: opens('BidHistoryScreen') },
  {
    title: 'Transaction History',
    icon: <CalendarMonth />,
    onClick: opens('TransactionHistoryScreen'),
  },
  { title: 'Win History', icon: <CalendarMonth />, onClick: opens('WinHistoryScreen') },
  { title: 'Notification', icon: <Notifications />, onClick: opens('NotificationsScreen') },
  { title: 'Game Rates', icon: <Info />, onClick: opens('GameRatesScreen') },
  { title: 'Notice Board/Rules', icon: <EventNote />, onClick: opens('NoticeBoardScreen') },
  { title: 'Change Password', icon: <Lock />, onClick: opens('ChangePasswordScreen') },
  { title: 'Share', icon: <Share />, onClick: () => runLinkAction(shareApp()), plainTitle: true },
];

const logOutItem: MenuItem = {
  title: 'Log Out',
  icon: <Logout />,
  // Unlike the screen entries, this one closes the drawer as well, so dismissing the dialog leads
  // back to the page and not to an open menu.
  onClick: (navigator, close) => {
    close();
    void navigator.push(logoutConfirmDialogRoute());
  },
};

function DrawerItem({ item, close }: { item: MenuItem; close: () => void }) {
  const navigator = useNavigator();
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={() => item.onClick(navigator, close)}>
        <ListItemIcon>{item.icon}</ListItemIcon>
        <ListItemText
          primary={item.title}
          slotProps={{ primary: { style: item.plainTitle ? undefined : AppTextStyles.black16 } }}
        />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * `HomeDrawer`: the items are left out while the markets load and in the summary. Open, it is a
 * modal over its whole page, bottom bar included; it stays open beneath a screen it opened.
 */
export function AppDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const markets = useStoreState(useStore(MarketStore));
  // Only the entries of `drawerMenu` depend on this; "Log Out" is rendered in every market state,
  // so the user can still leave while the markets load.
  const reduced = markets.type === 'MarketLoading' || markets.type === 'MarketSummaryLoaded';
  // Built closed and opened before the first paint, so even the first opening slides in.
  const panel = useRef<HTMLDivElement>(null);
  // Starts false even when the component mounts with `open` true, because the slide needs a closed
  // position to begin from.
  const [slidIn, setSlidIn] = useState(false);
  // Reading `offsetWidth` makes the browser lay out the panel in its closed position before
  // `data-open` is set. Without that read both styles could be resolved together and the panel
  // would appear in place with no slide. A layout effect is used because its state update is
  // applied before the browser paints.
  useLayoutEffect(() => {
    if (open) void panel.current?.offsetWidth;
    setSlidIn(open);
  }, [open]);
  const page = usePageOverlay();
  const onTop = useIsTopRoute();
  // Focus handling follows `slidIn`, not `open`: until `slidIn` is true the panel is `inert` and
  // hidden, so nothing inside it could take focus.
  useModalFocus(panel, {
    open: slidIn,
    onTop,
    initialFocus: 'firstControl',
    onEscape: onClose,
    isolate: page?.isolate,
  });
  // The barrier follows `open` and disappears at once on closing, while the panel stays mounted so
  // it can slide out. Its `visibility` switches only after the 195 ms slide; `inert` already
  // blocks it during that time.
  const drawer = (
    <>
      {open && (
        <Box
          data-testid="drawer-barrier"
          onClick={onClose}
          sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)', zIndex: barrierZ }}
        />
      )}
      <Box
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label="Menu"
        tabIndex={-1}
        sx={panelSx}
        data-open={slidIn || undefined}
        inert={!slidIn}
      >
        <Box component="nav" aria-label="Menu" sx={{ overflowY: 'auto' }}>
          <DrawerHeader />
          <Divider sx={{ borderColor: palette.whiteColor }} />
          <List disablePadding>
            {!reduced &&
              drawerMenu.map((item) => <DrawerItem key={item.title} item={item} close={onClose} />)}
            <DrawerItem item={logOutItem} close={onClose} />
          </List>
        </Box>
      </Box>
    </>
  );
  // The drawer is positioned absolutely, so it covers whatever element contains it. Rendering into
  // the page's overlay host lets it cover the whole page; with no host it is rendered where it
  // stands.
  return page?.host ? createPortal(drawer, page.host) : drawer;
}
