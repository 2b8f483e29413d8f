/*
 * Turns a window size into one read-only theme object. The width selects a band, whose number
 * picks the same column from every row of the width table, while the height separately selects a
 * single multiplier. Text styles are derived from the selected sizes, merged with the fixed fonts,
 * colours and breakpoints, and frozen together with them.
 */
import type { TextStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

/** Width breakpoints, widest first; a window takes the values of the first one it reaches. */
const breakpoints = { XXLarge: 720, XLarge: 620, Large: 480, LargeM: 414, Medium: 375 } as const;
/**
 * The position here is the band number and must line up with the columns of `byWidth`, so a new
 * breakpoint needs a new value in every row. The order must stay descending, or a wide window
 * would stop at a smaller start.
 */
const bandStarts = [
  breakpoints.XXLarge,
  breakpoints.XLarge,
  breakpoints.Large,
  breakpoints.LargeM,
  breakpoints.Medium,
];

// One value per band: 720+, 620-719, 480-619, 414-479, 375-413, below 375.
const byWidth = {
  responsiveMulti: [1.7, 1.14, 1.14, 1.14, 1, 1],
  inputMulti: [1.2, 1.3, 1.1, 1, 1, 1],
  textMulti: [1.5, 1.3, 1.2, 1.2, 1.2, 1],
  textFontSize: [23.4, 14.56, 14.56, 14.56, 13, 13],
  titleFontSize: [34.2, 23.75, 23.75, 23.75, 23.75, 19],
  subTitleFontSize: [27, 18.75, 18.75, 18.75, 18.75, 15],
  smallFontSize: [18, 12.5, 12.5, 12.5, 12.5, 10],
  inputFontSize: [23.4, 19.5, 18.2, 18.2, 16.9, 13],
  textLineHeight: [36, 28, 28, 26, 26, 26],
  titleLineHeight: [40, 30, 30, 28, 28, 28],
} as const;

type WidthMember = keyof typeof byWidth;

function widthBand(width: number): number {
  // A width of 700 misses 720 but reaches 620, giving band 1 and an `inputMulti` of 1.3. A width
  // of 360 reaches no start, so it gets band 5, the last column.
  const band = bandStarts.findIndex((start) => width >= start);
  return band === -1 ? bandStarts.length : band;
}

/**
 * 1024 belongs to its own step, but 667 and 600 fall to the step below: 668 gives 1.16, 667 gives
 * 0.88 and 600 gives 1.
 */
function heightMulti(height: number): number {
  if (height >= 1024) return 1.22;
  if (height > 667) return 1.16;
  if (height > 600) return 0.88;
  return 1;
}

/**
 * The theme for a window of the given size: sizes, fonts, colours, then text styles and multipliers (a later
 * group's member replaces an earlier one of the same name).
 */
export function buildTheme(windowWidth: number, windowHeight: number) {
  const band = widthBand(windowWidth);
  // `Object.fromEntries` loses the member names from its type; the cast restores them, so the
  // styles below can read each size by name.
  const sized = Object.fromEntries(
    (Object.keys(byWidth) as WidthMember[]).map((member) => [member, byWidth[member][band]]),
  ) as { [member in WidthMember]: number };

  const textColor = Colors.textColor;
  const appText: TextStyle = {
    fontFamily: Fonts.textFont,
    color: textColor,
    fontSize: sized.textFontSize,
    fontWeight: '600',
    textAlign: 'left',
  };
  const appTextInput: TextStyle = {
    fontFamily: Fonts.mediumFont,
    color: textColor,
    fontSize: 1.2 * sized.textFontSize,
    fontWeight: '600',
    textAlign: 'left',
  };
  const appTextMedium: TextStyle = {
    fontFamily: Fonts.mediumFont,
    color: textColor,
    fontSize: sized.textFontSize,
    textAlign: 'left',
  };
  const appTitle: TextStyle = {
    fontFamily: Fonts.titleFont,
    color: textColor,
    fontSize: sized.titleFontSize,
    textAlign: 'left',
  };
  const appTitleLarge: TextStyle = { ...appTitle, fontSize: 1.4 * sized.titleFontSize };
  // The sub-title draws with the title family on purpose.
  const appSubTitle: TextStyle = {
    fontFamily: Fonts.titleFont,
    color: textColor,
    fontSize: sized.subTitleFontSize,
    lineHeight: 1.3 * sized.subTitleFontSize,
    textAlign: 'left',
  };

  return deepFreeze({
    windowWidth,
    windowHeight,
    spacing: 8,
    ...breakpoints,
    ...Fonts,
    ...Colors,
    ...sized,
    responsiveHeightMulti: heightMulti(windowHeight),
    appText,
    appTextInput,
    appTextMedium,
    appTitle,
    appTitleLarge,
    appSubTitle,
    logoSize: { w: 250 / 3, h: 250 / 3 },
  });
}

export type ThemeValues = ReturnType<typeof buildTheme>;

/**
 * Freezes nested objects first, then the value itself. Objects nested in `Colors` are shared
 * rather than copied by the spread, so they are frozen in place and skipped on the next build. A
 * cycle among unfrozen objects would recurse without end.
 */
function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const member of Object.values(value)) {
    if (member !== null && typeof member === 'object' && !Object.isFrozen(member)) deepFreeze(member);
  }
  return Object.freeze(value);
}
