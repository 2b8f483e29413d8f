/*
 * Checks the theme builder on plain window sizes, with no device or mock involved. One table pairs
 * each width and height with the members that vary, a second covers the remaining width-driven
 * sizes, and single cases then cover the text styles, the fixed values and the freezing. The
 * widths sit on both sides of every breakpoint, such as 720 and 719, so a shifted limit or a wrong
 * comparison fails a row.
 */
import { buildTheme } from './buildTheme';

describe('buildTheme', () => {
  const members = [
    'responsiveMulti',
    'inputMulti',
    'textMulti',
    'textFontSize',
    'titleFontSize',
    'inputFontSize',
    'textLineHeight',
    'responsiveHeightMulti',
  ] as const;

  // width, height, then the members above in that order
  it.each([
    [414, 736, 1.14, 1, 1.2, 14.56, 23.75, 18.2, 26, 1.16],
    [375, 667, 1, 1, 1.2, 13, 23.75, 16.9, 26, 0.88],
    [320, 568, 1, 1, 1, 13, 19, 13, 26, 1],
    [768, 1024, 1.7, 1.2, 1.5, 23.4, 34.2, 23.4, 36, 1.22],
    [720, 1280, 1.7, 1.2, 1.5, 23.4, 34.2, 23.4, 36, 1.22],
    [719, 1000, 1.14, 1.3, 1.3, 14.56, 23.75, 19.5, 28, 1.16],
    [620, 668, 1.14, 1.3, 1.3, 14.56, 23.75, 19.5, 28, 1.16],
    [619, 601, 1.14, 1.1, 1.2, 14.56, 23.75, 18.2, 28, 0.88],
    [480, 600, 1.14, 1.1, 1.2, 14.56, 23.75, 18.2, 28, 1],
    [479, 800, 1.14, 1, 1.2, 14.56, 23.75, 18.2, 26, 1.16],
    [413, 896, 1, 1, 1.2, 13, 23.75, 16.9, 26, 1.16],
    [374, 812, 1, 1, 1, 13, 19, 13, 26, 1.16],
  ])('a %i x %i window', (width, height, ...values) => {
    // Values are matched to names by position, so a table row and `members` must keep the same
    // order and length.
    const expected = Object.fromEntries(members.map((member, index) => [member, values[index]]));
    expect(buildTheme(width, height)).toMatchObject({
      windowWidth: width,
      windowHeight: height,
      ...expected,
    });
  });

  it.each([
    [1024, 27, 18, 40],
    [700, 18.75, 12.5, 30],
    [500, 18.75, 12.5, 30],
    [450, 18.75, 12.5, 28],
    [390, 18.75, 12.5, 28],
    [360, 15, 10, 28],
  ])(
    'width %i: sub-title %f, small %f, title line height %i',
    (width, subTitleFontSize, smallFontSize, titleLineHeight) => {
      // The height stays at 800 because these three members depend on the width alone.
      expect(buildTheme(width, 800)).toMatchObject({ subTitleFontSize, smallFontSize, titleLineHeight });
    },
  );

  it('sizes its text styles from the band and keeps the sub-title in the title family', () => {
    const theme = buildTheme(414, 736);
    expect(theme.appText).toEqual({
      fontFamily: 'Regular',
      color: '#4E86C5',
      fontSize: 14.56,
      fontWeight: '600',
      textAlign: 'left',
    });
    // 1.2 × 14.56 is a floating-point product, so it is compared with a tolerance.
    expect(theme.appTextInput.fontSize).toBeCloseTo(1.2 * 14.56);
    expect(theme.appTextMedium).toMatchObject({ fontFamily: 'Medium', fontSize: 14.56 });
    expect(theme.appTitleLarge).toMatchObject({ fontFamily: 'Bold', fontSize: 1.4 * 23.75 });
    expect(theme.appSubTitle).toMatchObject({ fontFamily: 'Bold', fontSize: 18.75, lineHeight: 1.3 * 18.75 });
    // The family exported for sub-titles stays 'SemiBold' even though the sub-title style above
    // uses 'Bold'.
    expect(theme.subTitleFont).toBe('SemiBold');
  });

  it('keeps the colour table as written', () => {
    const theme = buildTheme(375, 667);
    expect(theme.whiteColor).toBe('#FFFFFF');
    expect(theme.backgroundColor).toBe('white');
    expect(theme.borderColor).toBe('rgb(55, 65, 75)');
    expect(theme.verticalToastsColors).toEqual(['white', '#969FA9', '#77D352', '#343F4B', '#24A6FF']);
    // 250 / 3 has no finite decimal form; three digits accept 83.333.
    expect(theme.logoSize.w).toBeCloseTo(83.333, 3);
    expect(theme).toMatchObject({
      spacing: 8,
      XXLarge: 720,
      XLarge: 620,
      Large: 480,
      LargeM: 414,
      Medium: 375,
    });
  });

  it('cannot be changed once built', () => {
    const theme = buildTheme(375, 667);
    // Freezing is shallow in JavaScript, so the nested style and colour entries are checked
    // separately from the theme itself.
    expect(Object.isFrozen(theme)).toBe(true);
    expect(Object.isFrozen(theme.appText)).toBe(true);
    expect(Object.isFrozen(theme.menuCardColors)).toBe(true);
  });
});
