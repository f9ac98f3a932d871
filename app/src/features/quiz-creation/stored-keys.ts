/*
 * Declares one stored boolean, with false as its default value.
 */
import { boolCodec, storedKey } from "../../common/util/stored-key";

export const quizCreationKeys = {
  introModalShown: storedKey({
    key: "isQuizSetGenerationIntroModalShown",
    codec: boolCodec,
    defaultValue: false,
  }),
};
