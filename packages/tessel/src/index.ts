import "./theme/fonts.css";

export type { AppBarButtonProps, TesselCloseButtonProps } from "./buttons/app-bar-buttons";
export { TesselBackButton, TesselCloseButton } from "./buttons/app-bar-buttons";
export {
  BUTTON_LABEL_STYLES,
  type TesselButtonSize,
  TesselButtonSizeType,
  type TesselCircleButtonKind,
  TesselCircleButtonType,
} from "./buttons/button-sizes";
export { TesselCircleButton, type TesselCircleButtonProps } from "./buttons/tessel-circle-button";
export {
  TesselPrimaryButton,
  type TesselPrimaryButtonProps,
} from "./buttons/tessel-primary-button";
export {
  TesselSecondaryButton,
  type TesselSecondaryButtonProps,
} from "./buttons/tessel-secondary-button";
export { TesselSquareButton, type TesselSquareButtonProps } from "./buttons/tessel-square-button";
export { TesselTextButton, type TesselTextButtonProps } from "./buttons/tessel-text-button";
export { TesselCheckbox, type TesselCheckboxProps } from "./controls/tessel-checkbox";
export { TesselCheckboxTile, type TesselCheckboxTileProps } from "./controls/tessel-checkbox-tile";
export {
  TESSEL_CHECK_BOX_SIZES,
  type TesselCheckBoxSize,
  type TesselCheckBoxType,
  TesselLegacyCheckbox,
  type TesselLegacyCheckboxProps,
} from "./controls/tessel-legacy-checkbox";
export { TesselRadioButton, type TesselRadioButtonProps } from "./controls/tessel-radio-button";
export { TesselToggle, type TesselToggleProps } from "./controls/tessel-toggle";
export {
  HAPTIC_EVENTS,
  type HapticEvent,
  readTesselHaptics,
  type TesselHaptics,
  tesselHapticsProvider,
} from "./haptics/tessel-haptics";
export type { TesselIconData, TesselIconSetName } from "./icons/icon-set";
export {
  type TesselIconSize,
  TesselIconSizes,
  TesselIllustrationSize,
  type TesselIllustrationSizeName,
} from "./icons/icon-sizes";
export { TesselIconTheme, type TesselIconThemeProps } from "./icons/icon-theme";
export {
  type ArrowDirection,
  type ArrowType,
  type CloseType,
  TesselArrowIcon,
  type TesselArrowIconProps,
  TesselCloseIcon,
  type TesselCloseIconProps,
} from "./icons/tessel-arrow-icon";
export { TesselEmojiIcon, type TesselEmojiIconProps } from "./icons/tessel-emoji-icon";
export { TesselIcon, type TesselIconProps } from "./icons/tessel-icon";
export { TesselIllustration, type TesselIllustrationProps } from "./icons/tessel-illustration";
export { TesselLegacyIcons } from "./icons/tessel-legacy-icons";
export { TesselLineIcons } from "./icons/tessel-line-icons";
export { TesselSolidIcons } from "./icons/tessel-solid-icons";
export { TesselSvg, type TesselSvgProps } from "./icons/tessel-svg";
export { type TesselNavigator, tesselNavigatorProvider } from "./navigation/tessel-navigator";
export {
  type EllipticalGradient,
  gradientToCss,
  type LinearGradient,
  type RadialGradient,
  type Scale,
  scaleEllipticalGradient,
  type TesselGradient,
} from "./shapes/gradient";
export {
  type BorderBoxShape,
  type BorderGeometry,
  GradientBorder,
  type GradientBorderProps,
  gradientBorderGeometry,
  TesselBorder,
  type TesselBorderProps,
  tesselBorderGeometry,
} from "./shapes/gradient-border";
export { TesselRoundedSuperellipse, TesselSuperellipseStadium } from "./shapes/superellipse-box";
export { TesselTappable, type TesselTappableProps } from "./tappable/tessel-tappable";
export {
  TesselTappableAbsorber,
  type TesselTappableAbsorberProps,
} from "./tappable/tessel-tappable-absorber";
export {
  type DecoratedSpan,
  type DecorativeTermConfig,
  decoratedSpans,
  UNDERLINE_STYLES,
  type UnderlineStyle,
} from "./text/decorated-spans";
export {
  TesselDecorativeTextInjector,
  type TesselDecorativeTextInjectorProps,
  TesselDecorativeUnderlineText,
  type TesselDecorativeUnderlineTextProps,
} from "./text/tessel-decorative-text";
export { AppTheme, type AppThemeProps, useAppTheme } from "./theme/app-theme";
export { AppThemeData, type Brightness } from "./theme/app-theme-data";
export { type ThemeCss, tokenVariable } from "./theme/theme-css";
export type { AccentColors, Accents } from "./tokens/accent-colors";
export type { BasicCoreColors } from "./tokens/basic-colors";
export { type Argb, argbToCss, withOpacity } from "./tokens/color";
export {
  type Core,
  type CoreBGColors,
  type CoreGrayscaleColors,
  otherThemeSecondary,
  otherThemeSubtle,
} from "./tokens/core-colors";
export { INTER_WEIGHT, InterTextStyle } from "./tokens/inter-text-style";
export type { AppShadow, AppShadows } from "./tokens/shadows";
export {
  SUBJECT_COLOR_CATEGORIES,
  type SubjectCategories,
  type SubjectColorCategory,
  subjectColorCategoryFromJson,
  subjectColorCategoryToJson,
  subjectColorsOf,
} from "./tokens/subject-categories";
export type { SubjectColors, Subjects } from "./tokens/subject-colors";
export { TesselTextStyle } from "./tokens/tessel-text-style";
export type {
  InterTextStyleSlot,
  TesselTextStyleSlot,
  TesselTextStyles,
} from "./tokens/tessel-text-styles";
export { type TextStyle, textStyleToCss } from "./tokens/text-style";
