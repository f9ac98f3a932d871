import { boolCodec, storedKey } from "../../util/stored-key";

export const attributionKeys = {
  /** The install attribution reached the backend; it is never sent again. */
  trackedAttribution: storedKey({
    key: "commonkeysTrackedAttribution",
    codec: boolCodec,
    defaultValue: false,
  }),
};
