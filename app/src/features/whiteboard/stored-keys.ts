import { boolCodec, storedKey } from "../../common/util/stored-key";

export const whiteboardKeys = {
  /** The voice whiteboard's introduction was shown on this device; kept across accounts. */
  whiteboardIntroSeen: storedKey({
    key: "whiteboard_intro_seen",
    codec: boolCodec,
    defaultValue: false,
  }),
};
