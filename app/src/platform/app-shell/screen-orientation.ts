import { Capacitor } from "@capacitor/core";
import { ScreenOrientation } from "@capacitor/screen-orientation";

/**
 * Phones stay upright, tablets turn every way. The web cannot lock outside fullscreen or an
 * installed app, so there the layout follows whatever the browser shows.
 */
export function setPreferredOrientations(tablet: boolean): void {
  if (!Capacitor.isNativePlatform()) {
    return;
  }
  const change = tablet
    ? ScreenOrientation.unlock()
    : ScreenOrientation.lock({ orientation: "portrait" });
  void change.catch(() => undefined);
}

/** Every way round, for screens that read better turned, such as a study deck. */
export function allowAllOrientations(): void {
  setPreferredOrientations(true);
}
