import { Preferences } from "@capacitor/preferences";
import type { PreferencesBackend } from "./preferences-backend";

/** Shared preferences on Android, the browser's local storage on the web. */
export const capacitorPreferencesBackend: PreferencesBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};
