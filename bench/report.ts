/*
 * Turns the collected samples into the printed text: a table of medians with ratios and targets,
 * and a note on the scrolling. Figures are looked up by pair name and key, so the strings here
 * must match those in figures.ts. A lookup that finds nothing does not throw; it becomes NaN on
 * the way through the median and is printed as a dash.
 */
import { splashMs } from './appFlows';
import { slow, type Figures } from './figures';
import { median } from './measure';

/** Every round's figures of one pair, app and anchor apart. */
export interface PairSamples {
  /**
   * One entry per round, pushed by run.ts; app and anchor entries of the same round share an
   * index.
   */
  app: Figures[];
  anchor: Figures[];
}

interface Row {
  figure: string;
  unit: string;
  app: number;
  anchor: number;
  /** The largest ratio app / anchor that holds; `sameOrFewer`: app ≤ anchor. */
  target?: number | 'sameOrFewer';
}

/**
 * Rounds that lack the key are dropped before the median; with none left, `median` gives NaN.
 */
const medianOf = (samples: Figures[], key: string) =>
  median(samples.map((figures) => figures[key]).filter((value) => value !== undefined));

/**
 * Frame counts are printed as they are, so an even number of rounds can show a half: the median of
 * 3 and 4 is 3.5.
 */
function shown(value: number, unit: string): string {
  if (!Number.isFinite(value)) return '—';
  return unit === 'frames' ? String(value) : value.toFixed(1);
}

/**
 * An app figure of 30 against an anchor of 20 gives "1.50x", which meets a target of 1.5. An
 * anchor of 0 gives no ratio, which is why `sameOrFewer` compares the two counts directly: 0
 * against 0 still holds. Comparisons with NaN are false, so a targeted row without samples reads
 * NO.
 */
function cells(row: Row): string[] {
  const ratio = row.anchor > 0 ? row.app / row.anchor : Number.NaN;
  let target = '—';
  let holds = '';
  if (row.target === 'sameOrFewer') {
    target = '≤ anchor';
    holds = row.app <= row.anchor ? 'yes' : 'NO';
  } else if (row.target !== undefined) {
    target = `≤ ${row.target}x`;
    holds = ratio <= row.target ? 'yes' : 'NO';
  }
  return [
    row.figure,
    row.unit,
    shown(row.app, row.unit),
    shown(row.anchor, row.unit),
    Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '—',
    target,
    holds,
  ];
}

/** The table of medians: each figure, its anchor, their ratio and the target it should meet. */
export function reportTable(samples: Record<string, PairSamples>): string {
  const of = (pair: string, side: 'app' | 'anchor', key: string) =>
    medianOf(samples[pair]?.[side] ?? [], key);
  // The sizes arrive in bytes and are divided into KiB here. The CSS row has no target, so its
  // last two cells stay a dash and a blank.
  const rows: Row[] = [
    {
      figure: 'JS before the first card (gzip) | empty page',
      unit: 'KiB',
      app: of('load 1x', 'app', 'js') / 1024,
      anchor: of('load 1x', 'anchor', 'js') / 1024,
      target: 2.5,
    },
    {
      figure: 'CSS before the first card (gzip) | empty page',
      unit: 'KiB',
      app: of('load 1x', 'app', 'css') / 1024,
      anchor: of('load 1x', 'anchor', 'css') / 1024,
    },
  ];
  for (const rate of [1, slow]) {
    const app = of(`load ${rate}x`, 'app', 'ms');
    const anchor = of(`load ${rate}x`, 'anchor', 'ms');
    // The splash is taken off the app's side only, as the empty page has none. With 1400 ms
    // against 200 ms, the raw row shows 7.00x and the other 400 / 200 = 2.00x, within its 2.5.
    rows.push(
      {
        figure: `nav → first card ${rate}x, raw | empty page first paint`,
        unit: 'ms',
        app,
        anchor,
      },
      {
        figure: `nav → first card ${rate}x, less the splash | empty page first paint`,
        unit: 'ms',
        app: app - splashMs,
        anchor,
        target: 2.5,
      },
    );
  }
  rows.push(
    {
      figure: `keystroke → paint ${slow}x, Single Digit "1" | 10 plain inputs`,
      unit: 'ms',
      app: of('SINGLE DIGIT typing', 'app', 'ms'),
      anchor: of('SINGLE DIGIT typing', 'anchor', 'ms'),
      target: 1.2,
    },
    {
      figure: `keystroke → paint ${slow}x, Jodi Digit "99" | 100 plain inputs`,
      unit: 'ms',
      app: of('JODI DIGIT typing', 'app', 'ms'),
      anchor: of('JODI DIGIT typing', 'anchor', 'ms'),
      target: 1.2,
    },
    {
      figure: `500 rows ${slow}x, tap → rows shown | 500 plain cards`,
      unit: 'ms',
      app: of('500 rows', 'app', 'renderMs'),
      anchor: of('500 rows', 'anchor', 'renderMs'),
      target: 1.5,
    },
    {
      figure: `500 rows ${slow}x, frames over 50 ms scrolling | 500 plain cards`,
      unit: 'frames',
      app: of('500 rows', 'app', 'framesOver50ms'),
      anchor: of('500 rows', 'anchor', 'framesOver50ms'),
      target: 'sameOrFewer',
    },
  );

  const header = ['figure | anchor', 'unit', 'app', 'anchor', 'ratio', 'target', 'holds'];
  const lines = [header, ...rows.map(cells)];
  // Widths are taken over the header and all rows, so every cell must be text by now.
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column]!.length)));
  const format = (line: string[]) =>
    line
      .map((cell, column) =>
        // Texts to the left, figures to the right.
        column === 0 || column === 1
          ? cell.padEnd(widths[column]!)
          : cell.padStart(widths[column]!),
      )
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  // `lines` starts with the header, which is already printed above the rule, hence the slice.
  return [format(header), rule, ...lines.slice(1).map(format)].join('\n');
}

/** What the rows scrolled: the median frames and steps of each side. */
export function scrollNote(samples: Record<string, PairSamples>): string {
  // The pair is absent when BENCH_ONLY left it out; the note is then empty.
  const list = samples['500 rows'];
  if (!list) return '';
  const side = (figures: Figures[]) =>
    `${medianOf(figures, 'frames')} frames in ${medianOf(figures, 'steps')} steps`;
  return `Scrolled to the bottom, half a screen per frame: app ${side(list.app)}, plain cards ${side(list.anchor)}.`;
}
