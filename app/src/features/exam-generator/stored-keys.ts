/*
 * Declares the stored flag for the intro modal, false by default.
 */
import { boolCodec, storedKey } from "../../common/util/stored-key";

export const examGenerationKeys = {
  introModalShown: storedKey({
    key: "examGenerationKeyisExamGenerationIntroModalShown",
    codec: boolCodec,
    defaultValue: false,
  }),
};
