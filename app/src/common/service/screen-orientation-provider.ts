import { provider } from "@brimora/registry";
import {
  allowAllOrientations,
  setPreferredOrientations,
} from "../../platform/app-shell/screen-orientation";

export interface ScreenOrientationService {
  /** Lets the screen turn every way. */
  allowAll(): void;
  /** Back to the app's rule: tablets every way, phones upright. */
  restore(tablet: boolean): void;
}

export const screenOrientationProvider = provider<ScreenOrientationService>(() => ({
  allowAll: allowAllOrientations,
  restore: setPreferredOrientations,
}));
