import CalendarMonth from '@mui/icons-material/CalendarMonth';
import HomeFilled from '@mui/icons-material/HomeFilled';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import { useState, type ReactNode } from 'react';
import { useStore, useStoreState } from '../../core/store/storeHooks';
import { AppPalette } from '../../core/ui/appPalette';
import { useMessenger } from '../../core/ui/messenger';
import { textOf } from '../../data/json';
import { MarketStore } from '../../stores/marketStore';
import { ProfileStore } from '../../stores/profileStore';
import { loadedAppSettings, SettingsStore } from '../../stores/settingsStore';
import type { PlainScreenName } from '../screenArgs';
import { screenPage } from '../screenRegistry';
import { runLinkAction, whatsAppPicture } from '../shared/linkActions';
import { openSupportWhatsApp } from './shellLinks';

const palette = new AppPalette();

const homeTab = 2;
const supportTab = 4;

interface TabItem {
  label: string;
  /** A Material icon: white when current, grey otherwise. */
  icon?: SvgIconComponent;
  /** Or a symbol, shown as it is. */
  symbol?: ReactNode;
  /** The page of the tab; "Support" has none. */
  page?: PlainScreenName;
}

const dashboardTabs: readonly TabItem[] = [
  { label: 'My Bids', icon: StickyNote2Outlined, page: 'BidHistoryScreen' },
  { label: 'Passbook', icon: CalendarMonth, page: 'TransactionHistoryScreen' },
  { label: 'Home', icon: HomeFilled, page: 'HomeScreen' },
  { label: 'Funds', symbol: <span aria-hidden>💰</span>, page: 'AddFundsScreen' },
  { label: 'Support', symbol: <img src={whatsAppPicture} alt="" width={20} height={20} /> },
];

function TabIcon({ item, current }: { item: TabItem; current: boolean }) {
  const Icon = item.icon;
  return (
    <Box
      sx={{
        borderRadius: '10px',
        px: 1.5,
        py: 0.25,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: 28,
        bgcolor: current ? palette.primaryColor : 'transparent',
      }}
    >
      {Icon ? (
        <Icon sx={{ color: current ? palette.whiteColor : palette.greyColor.primary }} />
      ) : (
        item.symbol
      )}
    </Box>
  );
}

/** `DashboardScreen`: one tab page at a time over the bottom bar; it opens on "Home". */
export function DashboardScreen() {
  // Built with the first frame rather than after it, so the home page's market request starts
  // at once. Only the current page is in the tree; the others are built when their tab is shown.
  const [tabPages] = useState<readonly ReactNode[]>(() =>
    dashboardTabs.map((item) => (item.page ? screenPage(item.page) : null)),
  );
  const [currentTab, setCurrentTab] = useState(homeTab);
  const markets = useStoreState(useStore(MarketStore));
  const settings = useStoreState(useStore(SettingsStore));
  const profile = useStore(ProfileStore);
  const messenger = useMessenger();

  const onBottomTabTap = (index: number) => {
    if (index !== supportTab) {
      setCurrentTab(index);
      return;
    }
    const row = loadedAppSettings(settings);
    if (!row) return;
    runLinkAction(
      openSupportWhatsApp(textOf(row.whatsappNo), profile.state, messenger.showSnackBar),
    );
  };

  const showBar = markets.type !== 'MarketLoading' && markets.type !== 'MarketSummaryLoaded';
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {/* Keyed by the tab: coming back to a tab builds its page afresh. */}
      <Box
        key={currentTab}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {tabPages[currentTab] ?? null}
      </Box>
      {showBar && (
        <BottomNavigation
          component="nav"
          aria-label="Dashboard"
          showLabels
          value={currentTab}
          onChange={(_event, index: number) => onBottomTabTap(index)}
          sx={{ borderTop: `1px solid ${palette.greyColor.primary}33` }}
        >
          {dashboardTabs.map((item, index) => (
            <BottomNavigationAction
              key={item.label}
              label={item.label}
              value={index}
              aria-current={index === currentTab ? 'page' : undefined}
              icon={<TabIcon item={item} current={index === currentTab} />}
              sx={{ minWidth: 0, px: 0.5, '&.Mui-selected': { color: palette.primaryColor } }}
            />
          ))}
        </BottomNavigation>
      )}
    </Box>
  );
}
