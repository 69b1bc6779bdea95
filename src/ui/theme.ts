import { COLOR } from '../core/config';

/**
 * The app's colours by what they are for. Screens and widgets take their
 * colours from here, never as written-out values, so one change reaches
 * every place that colour stands for. `COLOR` keeps the two brand values.
 */
export const colors = {
  /** Brand dark blue: buttons, the plan's status band, the relaxation player. */
  primary: COLOR.PRIMARY,
  /** Brand red: progress fills and the SMART goal target. */
  accent: COLOR.RED,
  /** Screen, card and top-bar background. */
  background: '#fff',
  /** Text and spinners drawn on `primary`. */
  onPrimary: '#fff',
  /** Titles and body text. */
  text: '#222',
  /** Secondary text and the top bar's back arrow and icons. */
  textSecondary: '#444',
  /** Tab labels and tab pictures that are not selected. */
  textMuted: '#888',
  /** A refused input's error line. */
  error: '#D0021B',
  /** Unselected choices, progress tracks and the muted back arrow. */
  inactive: '#C4C4C4',
  /** List dividers. */
  divider: '#D8D8D8',
  /** The tab bar's top line. */
  hairline: '#eee',
  /** The empty part of a progress circle. */
  ring: '#EDEDED',
  /** Icons whose opener gives no colour. */
  icon: '#000',
  /** The week strip's star of a day with every goal reached. */
  star: '#EFD358',
  /** The underline of a tab that is not selected. */
  tabLine: '#d1d1d1',
  /** A link inside running text (the support page's mail address). */
  link: '#009',
  /** The circle behind a reward badge. */
  sand: '#f5f2ed',
  /** A reward not yet earned: its picture drawn as a silhouette in this grey. */
  unearned: '#888',
  /** A thin line drawn on `primary`. */
  hairlineOnPrimary: '#fff8',
} as const;

/** Distances in layout points, from the tightest gap to a page's margin. */
export const spacing = {
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 24,
  xxl: 32,
} as const;

/** Font sizes of the text presets. */
export const fontSizes = {
  caption: 13,
  body: 16,
  subtitle: 18,
  title: 22,
} as const;

export const theme = { colors, spacing, fontSizes } as const;
