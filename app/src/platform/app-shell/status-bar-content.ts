import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";

/**
 * Draws the system status bar's clock and icons light, for a page on a dark background, until
 * the returned function puts back the system's own choice. A browser has no status bar to draw.
 */
export function holdLightStatusBarContent(): () => void {
  if (!Capacitor.isNativePlatform()) {
    return () => undefined;
  }
  void StatusBar.setStyle({ style: Style.Dark });
  return () => void StatusBar.setStyle({ style: Style.Default });
}
