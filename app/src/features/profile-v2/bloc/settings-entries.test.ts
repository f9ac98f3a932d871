/*
 * Checks the order, presence and enabled state of the settings rows, and the address of the
 * support site. Each case changes a few inputs of a shared base, and shape flattens the resulting
 * rows into one line of text. Comparing that line catches a misplaced separator or gap as well as
 * a wrong entry.
 */
import { describe, expect, it } from "vitest";
import { type SettingsInputs, settingsRows, supportAddress } from "./settings-entries";

/**
 * Both addresses are set here, so contactUs and featureBoard appear unless a case blanks them.
 */
const base: SettingsInputs = {
  authMethod: "email",
  isActiveQuiber: false,
  instagramUrl: null,
  tiktokUrl: null,
  showConsentSettings: false,
  showAiChatParentAccess: false,
  supportUrl: "https://help.example/",
  featureBoardUrl: "https://board.example/",
};

/** The rows as short text: entries by name ("-" when disabled), "|" a separator, "." a gap. */
function shape(inputs: Partial<SettingsInputs>): string {
  return settingsRows({ ...base, ...inputs })
    .map((row) => {
      switch (row.kind) {
        case "separator":
          return "|";
        case "gap":
          return ".";
        case "entry":
          return row.isEnabled ? row.entry : `-${row.entry}`;
        default:
          // With the three kinds handled above, row has the type never here, so a new kind of row
          // fails the type check until it gets its own text.
          return row satisfies never;
      }
    })
    .join(" ");
}

/**
 * The separator after notifications belongs to this part, so the cases start directly with the
 * e-mail entry.
 */
const TOP = "editProfile accountDetails notifications |";
/**
 * Holds only when consent and parentAccess are both off. Those rows fall between these two, so the
 * case that turns them on spells out its ending.
 */
const END = "privacyHelp logout";

describe("settingsRows", () => {
  it.each<[string, Partial<SettingsInputs>, string]>([
    ["e-mail sign-in", {}, `${TOP} email password | contactUs . featureBoard . ${END}`],
    [
      "no stored sign-in",
      { authMethod: null },
      `${TOP} email password | contactUs . featureBoard . ${END}`,
    ],
    [
      "user-name sign-in",
      { authMethod: "username" },
      `${TOP} email password | contactUs . featureBoard . ${END}`,
    ],
    [
      "Google sign-in",
      { authMethod: "google" },
      `${TOP} -email -password | contactUs . featureBoard . ${END}`,
    ],
    [
      "Apple sign-in",
      { authMethod: "apple" },
      `${TOP} -email -password | contactUs . featureBoard . ${END}`,
    ],
    [
      "an active author with both social links",
      { isActiveQuiber: true, instagramUrl: "https://i.example", tiktokUrl: "https://t.example" },
      `${TOP} email password payout | instagram tiktok | contactUs . featureBoard . ${END}`,
    ],
    [
      "only TikTok configured",
      { tiktokUrl: "https://t.example" },
      `${TOP} email password | tiktok | contactUs . featureBoard . ${END}`,
    ],
    [
      "consent and parent access on",
      { showConsentSettings: true, showAiChatParentAccess: true },
      `${TOP} email password | contactUs . featureBoard . privacyHelp consent parentAccess logout`,
    ],
    [
      "parent access before a configuration is loaded",
      { showAiChatParentAccess: null },
      `${TOP} email password | contactUs . featureBoard . ${END}`,
    ],
    [
      "no support or board address deployed",
      { supportUrl: "", featureBoardUrl: " " },
      `${TOP} email password | ${END}`,
    ],
  ])("%s", (_, inputs, expected) => {
    // A blank address removes the entry together with its gap, which is why the last case goes
    // straight from the separator to privacyHelp.
    expect(shape(inputs)).toBe(expected);
  });
});

describe("supportAddress", () => {
  it.each([
    ["de", "https://help.example/de"],
    ["en-GB", "https://help.example/en-gb"],
  ])("appends %s lower-cased", (code, expected) => {
    // The code is appended with no slash added, so the base address has to end in one.
    expect(supportAddress("https://help.example/", code)).toBe(expected);
  });
});
