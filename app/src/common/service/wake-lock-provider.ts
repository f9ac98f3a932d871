import { provider } from "@brimora/registry";
import {
  browserScreenWakeLock,
  type ScreenWakeLock,
} from "../../platform/wake-lock/screen-wake-lock";

/** The screen wake lock; one for the app, so screens that each hold it share it. */
export const screenWakeLockProvider = provider<ScreenWakeLock>(() => browserScreenWakeLock());
