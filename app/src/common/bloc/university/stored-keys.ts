import { boolCodec, storedKey } from "../../util/stored-key";

export const uniStoredKeys = {
  /** Set when a sign-up ends with a university, so the main page offers the course selection. */
  showUniCourseSelection: storedKey({
    key: "showUniCourseSelection",
    codec: boolCodec,
    defaultValue: false,
  }),
};
