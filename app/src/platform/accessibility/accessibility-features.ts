/** The device's accessibility settings, in the order reports list them. */
export interface AccessibilityFeatures {
  readonly accessibleNavigation: boolean;
  readonly disableAnimations: boolean;
  readonly reduceMotion: boolean;
  readonly invertColors: boolean;
  readonly boldText: boolean;
  readonly highContrast: boolean;
  readonly onOffSwitchLabels: boolean;
}

const matches = (query: string): boolean =>
  typeof window !== "undefined" &&
  typeof window.matchMedia === "function" &&
  window.matchMedia(query).matches;

/**
 * What the browser tells through its media features. Navigation, bold text and switch labels
 * have no web counterpart and read as off.
 */
export function browserAccessibilityFeatures(): AccessibilityFeatures {
  const reducedMotion = matches("(prefers-reduced-motion: reduce)");
  return {
    accessibleNavigation: false,
    disableAnimations: reducedMotion,
    reduceMotion: reducedMotion,
    invertColors: matches("(inverted-colors: inverted)"),
    boldText: false,
    highContrast: matches("(prefers-contrast: more)"),
    onOffSwitchLabels: false,
  };
}
