import "./theme/fonts.css";

export {
  GRADIENT_BORDER_WIDTH,
  sweepGradientCss,
  TesselAnimatedGradientBorder,
  type TesselAnimatedGradientBorderProps,
} from "./animation/tessel-animated-gradient-border";
export {
  TesselRouteTransition,
  type TesselRouteTransitionProps,
  useTesselRouteClosing,
} from "./animation/tessel-route-transition";
export {
  SPINNING_TURN_MS,
  spinningLayerGeometry,
  TesselSpinningAnimation,
  type TesselSpinningAnimationProps,
} from "./animation/tessel-spinning-animation";
export {
  type ButtonColorOverrides,
  type ButtonColors,
  buttonColors,
  type TesselBorderSide,
} from "./button/button-colors";
export {
  TESSEL_BUTTON_METRICS,
  TESSEL_BUTTON_SIZES,
  TESSEL_BUTTON_TYPES,
  type TesselButtonIconSlot,
  type TesselButtonMetrics,
  type TesselButtonSize,
  type TesselButtonType,
} from "./button/button-metrics";
export { TesselButton, type TesselButtonProps } from "./button/tessel-button";
export { TesselButtonShine } from "./button/tessel-button-parts";
export type { AppBarButtonProps, TesselCloseButtonProps } from "./buttons/app-bar-buttons";
export { TesselBackButton, TesselCloseButton } from "./buttons/app-bar-buttons";
export {
  BUTTON_LABEL_STYLES,
  TesselButtonSizeType,
  type TesselButtonSizeTypeName,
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
export {
  type CardSize,
  type ContentCardSizeOptions,
  TESSEL_CONTENT_CARD_TYPES,
  type TesselContentCardType,
  tesselContentCardSize,
  tesselTagRowHeight,
} from "./cards/content-card-size";
export {
  contentCardMaxLines,
  TESSEL_CONTENT_CARD_SIZES,
  TesselContentCard,
  type TesselContentCardProps,
  type TesselContentCardSize,
} from "./cards/tessel-content-card";
export {
  TesselLegacyContentCard,
  type TesselLegacyContentCardProps,
  TesselLegacySearchCardCompact,
  type TesselLegacySearchCardCompactProps,
} from "./cards/tessel-legacy-cards";
export {
  formatVideoDuration,
  TesselSearchCardCompact,
  type TesselSearchCardCompactProps,
  TesselVideoSearchCardCompact,
  type TesselVideoSearchCardCompactProps,
} from "./cards/tessel-search-cards";
export { TesselButtonChip, type TesselButtonChipProps } from "./chips/tessel-button-chip";
export { TesselFilterChip, type TesselFilterChipProps } from "./chips/tessel-filter-chip";
export {
  TesselCommunication,
  TesselCommunicationCta,
  TesselCommunicationDescription,
  TesselCommunicationHeadline,
  TesselCommunicationIllustration,
  TesselCommunicationLayout,
  type TesselCommunicationProps,
} from "./communication/tessel-communication";
export { TesselDivider, type TesselDividerProps } from "./communication/tessel-divider";
export {
  type BoxFit,
  TesselNetworkImage,
  type TesselNetworkImageProps,
} from "./communication/tessel-network-image";
export {
  TesselNoContentElement,
  type TesselNoContentElementProps,
} from "./communication/tessel-no-content-element";
export { TesselSpacer, type TesselSpacerProps } from "./communication/tessel-spacer";
export {
  isContextMenuKey,
  TesselContextMenu,
  type TesselContextMenuAction,
  TesselContextMenuActions,
  TesselContextMenuActionTile,
  TesselContextMenuLayout,
  TesselContextMenuOverlay,
  type TesselContextMenuProps,
  TesselOpenContextMenu,
} from "./context-menu/tessel-context-menu";
export { LONG_PRESS_MS, LONG_PRESS_SLOP, useLongPress } from "./context-menu/use-long-press";
export {
  TesselCheckbox,
  type TesselCheckboxProps,
  TesselCheckboxSwitcher,
  TesselCheckboxTappable,
} from "./controls/tessel-checkbox";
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
export {
  TesselBottomSheetHeader,
  TesselBottomSheetHeaderCompact,
  type TesselBottomSheetHeaderCompactProps,
  type TesselBottomSheetHeaderProps,
  type TesselBottomSheetHeaderSize,
} from "./header/tessel-bottom-sheet-header";
export {
  PANEL_HEADER_BAR_HEIGHT,
  panelHeaderFill,
  panelHeaderPreferredHeight,
  TESSEL_PANEL_HEADER_FILL_VARIATIONS,
  TesselPanelHeader,
  type TesselPanelHeaderDismissType,
  type TesselPanelHeaderFillVariation,
  TesselPanelHeaderLayout,
  type TesselPanelHeaderLayoutProps,
  type TesselPanelHeaderProps,
  TesselPanelHeaderSubtitle,
  TesselPanelHeaderTitle,
} from "./header/tessel-panel-header";
export {
  TesselPanelHeaderLayoutSliver,
  TesselPanelHeaderSliver,
  type TesselPanelHeaderSliverProps,
} from "./header/tessel-panel-header-sliver";
export { preloadTesselIcons, type TesselIconSetName, type TesselIcons } from "./icons/icon-set";
export {
  type TesselIconSize,
  TesselIconSizes,
  TesselIllustrationSize,
  type TesselIllustrationSizeName,
} from "./icons/icon-sizes";
export { TesselIconTheme, type TesselIconThemeProps } from "./icons/icon-theme";
export { TesselLineAnnotationCheck } from "./icons/members/line-annotation-check";
export { TesselLineBookmark } from "./icons/members/line-bookmark";
export { TesselLineBriefcase01 } from "./icons/members/line-briefcase-01";
export { TesselLineCompass03 } from "./icons/members/line-compass-03";
export { TesselLineSearchLg } from "./icons/members/line-search-lg";
export { TesselLineSmartFolder } from "./icons/members/line-smart-folder";
export { TesselLineUser01 } from "./icons/members/line-user-01";
export { TesselLineVirelChat } from "./icons/members/line-virel-chat";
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
export { AnimatedSize } from "./input/animated-size";
export type {
  AutovalidateMode,
  TesselKeyboardType,
  TextCapitalization,
  TextInputAction,
} from "./input/field-options";
export { TesselInput, type TesselInputProps } from "./input/tessel-input";
export {
  TesselInputError,
  TesselInputHelp,
  TesselInputLabel,
  TesselInputLayout,
} from "./input/tessel-input-parts";
export { TesselInputText, type TesselInputTextProps } from "./input/tessel-input-text";
export {
  TesselTextController,
  type TextSelection,
  useControllerText,
  useTesselTextController,
} from "./input/tessel-text-controller";
export type { FieldElement } from "./input/text-field-core";
export {
  type BorderRadiusValue,
  borderRadiusToCss,
  type CornerRadii,
  groupCornerRadii,
} from "./layout/corner-radii";
export {
  EDGE_INSETS_ZERO,
  type EdgeInsets,
  edgeInsetsAll,
  edgeInsetsSymmetric,
  edgeInsetsToCss,
} from "./layout/edge-insets";
export type { TesselPreferredSize } from "./layout/preferred-size";
export { type ScrollCurve, scrollAlong } from "./layout/scroll-along";
export { isScrollByCode, markScrollByCode } from "./layout/scroll-by-code";
export {
  safeAreaSpacerExtent,
  type TesselSafeAreaSide,
  TesselSafeAreaSpacer,
  type TesselSafeAreaSpacerProps,
  TesselSliverSafeAreaSpacer,
} from "./layout/tessel-safe-area-spacer";
export {
  isTesselTablet,
  TESSEL_TABLET_MIN_WIDTH,
  type TesselScreen,
  TesselScreenScope,
  type TesselScreenScopeProps,
  useTesselIsTablet,
  useTesselScreen,
} from "./layout/tessel-screen";
export { type AnimateToOptions, TesselScrollController } from "./layout/tessel-scroll-controller";
export { TesselScrollRow, type TesselScrollRowProps } from "./layout/tessel-scroll-row";
export {
  TABLET_MAX_CONTENT_WIDTH,
  TABLET_SIDE_PADDING,
  type TesselScrollViewBuilder,
  TesselTabletContainerCustomScrollView,
  TesselTabletContainerListView,
  TesselTabletContainerNonScrolling,
  type TesselTabletContainerNonScrollingProps,
  type TesselTabletContainerScrollingProps,
  TesselTabletContainerSingleChildScrollView,
  tesselTabletSideInset,
} from "./layout/tessel-tablet-container";
export { currentTextScale, ROOT_FONT_PX } from "./layout/text-scale";
export { listRowTapAction, type TesselListType } from "./list/list-type";
export {
  TesselListDoubleLine,
  type TesselListDoubleLineProps,
} from "./list/tessel-list-double-line";
export {
  TesselListSingleLine,
  type TesselListSingleLineProps,
} from "./list/tessel-list-single-line";
export {
  TesselTileVertical,
  type TesselTileVerticalProps,
  TileAlignment,
  type TileAlignmentName,
} from "./list/tessel-tile-vertical";
export { type TesselLoadingTime, tesselLoadingTimeProvider } from "./loader/loading-time";
export { TesselLoader, type TesselLoaderProps } from "./loader/tessel-loader";
export {
  modalActionGridColumns,
  TESSEL_MODAL_ACTION_STYLES,
  type TesselModalAction,
  TesselModalActionGrid,
  TesselModalActionLayout,
  TesselModalActionList,
  type TesselModalActionStyle,
  TesselModalActions,
} from "./modal-card/tessel-modal-actions";
export {
  modalCardInsets,
  TesselModalCard,
  TesselModalCardBox,
  TesselModalCardDismissButton,
  TesselModalCardHeadline,
  TesselModalCardLayout,
  type TesselModalCardLayoutProps,
  TesselModalCardPadding,
  type TesselModalCardProps,
} from "./modal-card/tessel-modal-card";
export {
  BOTTOM_NAV_BAR_HEIGHT,
  TesselBottomNavBar,
  TesselBottomNavBarContainer,
  type TesselBottomNavBarItem,
  type TesselBottomNavBarProps,
} from "./navigation/tessel-bottom-nav-bar";
export {
  navigationNormalPreferredHeight,
  navigationNormalSlots,
  TesselNavigationNormal,
  type TesselNavigationNormalProps,
} from "./navigation/tessel-navigation-normal";
export {
  IMAGE_BAR_COLLAPSED_HEIGHT,
  IMAGE_BAR_EXPANDED_HEIGHT,
  TesselNavigationWithImage,
  type TesselNavigationWithImageProps,
} from "./navigation/tessel-navigation-with-image";
export { type TesselNavigator, tesselNavigatorProvider } from "./navigation/tessel-navigator";
export {
  type TesselTab,
  TesselTabBar,
  type TesselTabBarProps,
  tabBarPreferredHeight,
} from "./navigation/tessel-tab-bar";
export {
  TesselTabController,
  useTesselTabController,
  useTesselTabIndex,
} from "./navigation/tessel-tab-controller";
export {
  pillPadding,
  TESSEL_PILL_METRICS,
  TESSEL_PILL_SIZES,
  type TesselPillMetrics,
  type TesselPillSize,
} from "./pill/pill-metrics";
export { TesselPill, type TesselPillProps } from "./pill/tessel-pill";
export {
  TesselPillActiveDot,
  TesselPillBox,
  TesselPillIcon,
  TesselPillLayout,
  TesselPillPadding,
  TesselPillText,
} from "./pill/tessel-pill-parts";
export { TesselTag, type TesselTagProps } from "./pill/tessel-tag";
export {
  type TesselFloatingActionButtonLocation,
  type TesselFooterAlignment,
  TesselScaffold,
  type TesselScaffoldAnimation,
  type TesselScaffoldProps,
} from "./scaffold/tessel-scaffold";
export {
  TesselInputTextSearch,
  type TesselInputTextSearchProps,
} from "./search/tessel-input-text-search";
export { TesselSearchChat, type TesselSearchChatProps } from "./search/tessel-search-chat";
export {
  TesselSearchFullscreen,
  type TesselSearchFullscreenProps,
} from "./search/tessel-search-fullscreen";
export {
  TesselSearchClearButton,
  type TesselSearchClearButtonProps,
  TesselSearchPrefixIcon,
  type TesselSearchPrefixIconProps,
} from "./search/tessel-search-parts";
export {
  SEGMENTED_CONTROL_DURATION_MS,
  TesselSegmentedControl,
  type TesselSegmentedControlEntry,
  TesselSegmentedControlPill,
  type TesselSegmentedControlProps,
  type TesselSegmentedControlSize,
  TesselSegmentedControlTile,
} from "./segmented-control/tessel-segmented-control";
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
export {
  GradientBorderContainer,
  type GradientBorderContainerProps,
} from "./shapes/gradient-border-container";
export {
  ProPlanBackground,
  type ProPlanBackgroundProps,
  TESSEL_BRAND_GRADIENT,
} from "./shapes/pro-plan-background";
export { SuperellipseStadiumBorder, TesselRoundedSuperellipse } from "./shapes/superellipse-box";
export {
  snackbarTypeIcon,
  TesselSnackbar,
  TesselSnackbarButton,
  TesselSnackbarContainer,
  TesselSnackbarIcon,
  TesselSnackbarLayout,
  TesselSnackbarMessage,
  type TesselSnackbarProps,
  type TesselSnackbarType,
} from "./snackbar/tessel-snackbar";
export {
  SPEECH_BUBBLE_TAIL_HEIGHT,
  SPEECH_BUBBLE_TAIL_WIDTH,
  speechBubbleTailPath,
  TesselSpeechBubble,
  TesselSpeechBubbleContent,
  type TesselSpeechBubbleProps,
  TesselSpeechBubbleTail,
  type TesselSpeechBubbleTailPosition,
} from "./speech-bubble/tessel-speech-bubble";
export { PLAIN_TAP, TesselTappable, type TesselTappableProps } from "./tappable/tessel-tappable";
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
export { BROWSER_THEME_PRIMARY, type ThemeCss, tokenVariable } from "./theme/theme-css";
export { transparentColorOf } from "./theme/transparent-color";
export {
  DEFAULT_TOAST_DURATION_MS,
  DEFAULT_TOAST_TRANSITION_MS,
  type ShowTesselToastOptions,
  showAsToast,
  showTesselToast,
  TesselToastHandler,
  type TesselToastHandlerProps,
  type TesselToastHandlerState,
  useOptionalToastHandler,
  useTesselToastHandler,
  useToastBottomBar,
} from "./toast/tessel-toast-handler";
export {
  type DismissOptions,
  type TesselToast,
  type TesselToastPosition,
  TesselToastQueue,
  type TesselToastRequest,
} from "./toast/toast-queue";
export type { AccentColors, Accents } from "./tokens/accent-colors";
export type { BasicCoreColors } from "./tokens/basic-colors";
export { type Argb, argbToCss, opacityOf, withOpacity } from "./tokens/color";
export {
  type Core,
  type CoreBGColors,
  type CoreGrayscaleColors,
  otherThemeSecondary,
  otherThemeSubtle,
} from "./tokens/core-colors";
export { INTER_WEIGHT, InterTextStyle } from "./tokens/inter-text-style";
export {
  type AppShadow,
  type AppShadows,
  type BoxShadow,
  boxShadowsToCss,
  elevationBoxShadow,
  elevationShadow,
  shadowToCss,
} from "./tokens/shadows";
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
export { type TextStyle, textStyleClass, textStyleToCss } from "./tokens/text-style";
export {
  POPOVER_MIN_HEIGHT,
  type ShowTesselPopoverOptions,
  showTesselPopover,
  showTesselTooltipBasic,
  type TesselOverlayContext,
  TesselTooltipBasic,
  type TesselTooltipBasicProps,
  useTesselOverlayContext,
} from "./tooltip/tessel-popover";
export {
  TesselTooltip,
  type TesselTooltipPlacement,
  type TesselTooltipProps,
  TOOLTIP_ARROW_LENGTH,
  TOOLTIP_ARROW_WIDTH,
  TOOLTIP_SCREEN_MARGIN,
  TOOLTIP_TARGET_GAP,
} from "./tooltip/tessel-tooltip";
export {
  TesselTooltipController,
  useTesselTooltipController,
} from "./tooltip/tessel-tooltip-controller";
export { keyedItems } from "./utils/keyed-items";
