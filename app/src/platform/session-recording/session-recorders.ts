/** The recorder that the app's flows start at their locations. */
export interface FlowRecorder {
  start(userId: string | null): void;
  stop(): void;
  setRenderingEnabled(enabled: boolean): void;
  track(name: string, properties: Readonly<Record<string, string | null>>): void;
}

/** The recorder of the whole app, tagged with the user. */
export interface AppRecorder {
  start(): void;
  stop(): void;
  setTag(key: string, value: string): void;
  setScreenName(name: string): void;
  event(name: string): void;
}

/** Marks an element whose content neither session recorder may capture. */
export const RECORDING_MASK_ATTRIBUTES: Readonly<Record<string, string>> = {
  "data-clarity-mask": "true",
  "data-recording-sensitive": "",
};
