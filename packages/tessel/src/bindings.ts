// What the app's start-up hands the design system, without loading its components.
export {
  type HapticEvent,
  type TesselHaptics,
  tesselHapticsProvider,
} from "./haptics/tessel-haptics";
export { tesselLoadingTimeProvider } from "./loader/loading-time";
