/*
 * Draws a fixed list of rules as numbered cards under a heading, in one scrolling area. Each card
 * receives its index, and both the badge's text and its side are derived from it, so a reordered
 * list is renumbered without further changes.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { AppPalette } from '../../../core/ui/appPalette';
import { AppTextStyles } from '../../../core/ui/appTextStyles';
import { ScreenAppBar } from '../../../core/ui/ScreenAppBar';
import { keyboardScroller, keyboardScrollerSx } from '../../shared/keyboardScroller';
import { noticeRules, ruleBadge, ruleBadgeSide } from './noticeRules';

const palette = new AppPalette();
/**
 * Taken from the text style, so the badges and the heading band match the colour of the rule text.
 */
const offWhite = AppTextStyles.offWhite16.color;
/**
 * Names both the app bar and the scrolling area, through `keyboardScroller`.
 */
const title = 'Notice Board/Rules';

/**
 * `flexShrink: 0` holds the circle at 80 by 80; without it a long rule could squeeze it into an
 * oval.
 */
function RuleBadge({ index }: { index: number }) {
  return (
    <Box
      sx={{
        width: 80,
        height: 80,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: offWhite,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      style={AppTextStyles.blue25}
    >
      {ruleBadge(index)}
    </Box>
  );
}

/** One rule, with its badge left on even indexes and right on odd ones. */
function RuleCard({ index, rule }: { index: number; rule: string }) {
  // The side decides whether the badge comes before or after the text in the markup, so the
  // reading order follows it too.
  const side = ruleBadgeSide(index);
  return (
    <Card
      component="li"
      sx={{
        bgcolor: palette.primaryColor,
        borderRadius: '60px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        my: 1,
      }}
    >
      {side === 'left' && <RuleBadge index={index} />}
      <Box
        component="p"
        sx={{ flex: 1, m: '20px', textAlign: 'justify' }}
        style={{ ...AppTextStyles.offWhite16, fontSize: 12 }}
      >
        {rule}
      </Box>
      {side === 'right' && <RuleBadge index={index} />}
    </Card>
  );
}

/** `NoticeBoardScreen`: the fixed rules of the service; no store, no request. */
export function NoticeBoardScreen() {
  // `minHeight: 0` lets the inner area become smaller than its content, so that it scrolls instead
  // of stretching the column.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={title} />
      <Box
        {...keyboardScroller(title)}
        sx={[{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1 }, keyboardScrollerSx]}
      >
        <Box sx={{ bgcolor: offWhite, px: 2, py: 1.5 }}>
          <Box
            component="h2"
            sx={{ m: 0, textAlign: 'center', fontWeight: 'normal' }}
            style={{ ...AppTextStyles.black16, fontSize: 25 }}
          >
            खेलने की विधि
          </Box>
        </Box>
        <Box component="ol" aria-label="Rules" sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {noticeRules.map((rule, index) => (
            <RuleCard key={index} index={index} rule={rule} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
