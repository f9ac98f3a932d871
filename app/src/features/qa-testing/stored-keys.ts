import { boolCodec, storedKey } from "../../common/util/stored-key";

export const qaTestingStoredKeys = {
  eventLogsHideTranslationEvents: storedKey({
    key: "eventLogsHideTranslationEvents",
    codec: boolCodec,
    defaultValue: false,
  }),
};
