import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: the owner group "tutoring", in listing order. */
export const tutoringKeys = {
  enableWhiteboard: { key: "enableWhiteboard", kind: "flag", defaultValue: false },
} as const satisfies ConfigKeyTable;
