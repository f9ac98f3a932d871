/** When the field's own validator runs. */
export type AutovalidateMode = "disabled" | "always" | "onUserInteraction";
export type TextCapitalization = "none" | "sentences" | "words" | "characters";
export type TesselKeyboardType =
  "text" | "multiline" | "number" | "digits" | "phone" | "email" | "url";
/** The action key of the on-screen keyboard. */
export type TextInputAction = "done" | "go" | "next" | "previous" | "search" | "send";

const INPUT_MODES = {
  text: "text",
  multiline: "text",
  number: "decimal",
  // Whole counts: no sign, no decimal point on the keyboard.
  digits: "numeric",
  phone: "tel",
  email: "email",
  url: "url",
} as const satisfies Record<TesselKeyboardType, string>;

export function inputModeOf(keyboardType: TesselKeyboardType | undefined) {
  return keyboardType === undefined ? undefined : INPUT_MODES[keyboardType];
}

/** "newPassword" → "new-password": autofill hint names as the browser spells them. */
export function autoCompleteOf(hints: readonly string[] | undefined): string | undefined {
  if (hints === undefined || hints.length === 0) return undefined;
  return hints.map((hint) => hint.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()).join(" ");
}
