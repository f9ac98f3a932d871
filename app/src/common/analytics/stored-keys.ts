import { storedKey, stringListCodec } from "../util/stored-key";

export const analyticsKeys = {
  /** Events not sent yet, each the JSON text of the event. */
  offlineEvents: storedKey({ key: "offline_events", codec: stringListCodec, defaultValue: [] }),
};
