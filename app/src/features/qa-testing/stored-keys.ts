/*
 * Declares two persisted on/off settings for the testing pages, both off by default and read
 * through the shared boolean codec.
 */
import { boolCodec, storedKey } from "../../common/util/stored-key";

export const qaTestingKeys = {
  configShowOnlyOverridden: storedKey({
    key: "qa_config_show_only_overridden",
    codec: boolCodec,
    defaultValue: false,
  }),
  eventLogsHideTranslationEvents: storedKey({
    key: "eventLogsHideTranslationEvents",
    codec: boolCodec,
    defaultValue: false,
  }),
};
