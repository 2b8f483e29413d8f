/** Font families of the theme, by the names the root component registers (see appFonts). */
export const Fonts = {
  textFont: 'Regular',
  mediumFont: 'Medium',
  titleFont: 'Bold',
  subTitleFont: 'SemiBold',
  italicFont: 'Italic',
  lightFont: 'Light',
} as const;
