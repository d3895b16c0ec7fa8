import { ms } from "./scale"

/** Font and icon sizes, scaled to the screen from their base sizes in layout units. */
export const normalize = {
  titleFontSize: ms(24),
  formTitleFontSize: ms(20),
  subtitleFontSize: ms(18),
  buttonFontSize: ms(16),
  defaultFontSize: ms(15),
  fieldLabelSize: ms(13),
  closeIcon: ms(36),
  recordTextTitle: ms(28),
  iconSizeXLarge: ms(100),
  iconSizeLarger: ms(78),
  iconSizeLarge: ms(60),
  iconSize50: ms(50),
  iconSizeMedium: ms(40),
  iconSizeSmall: ms(30),
  appIconAuthSize: ms(140),
  smallSize: ms(10),
  smallIcon: ms(20),
  mediumIcon: ms(24),
  text12: ms(12),
  text14: ms(14),
  text16: ms(16),
  text17: ms(17),
  text19: ms(19),
  text34: ms(34),
} as const
