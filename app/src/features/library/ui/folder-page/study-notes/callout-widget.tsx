/*
 * Draws one callout of the study notes: a bordered, tinted box with an icon and title over a
 * markdown body. The callout's type picks an entry from a lookup table, and the entry's functions
 * are called at render with the current theme and localizations. A change of theme or language
 * therefore needs no rebuilt table.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  type AppThemeData,
  type Argb,
  argbToCss,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import compareArrows from "@material-design-icons/svg/filled/compare_arrows.svg?url";
import errorOutline from "@material-design-icons/svg/filled/error_outline.svg?url";
import formatQuote from "@material-design-icons/svg/filled/format_quote.svg?url";
import functions from "@material-design-icons/svg/filled/functions.svg?url";
import historyEdu from "@material-design-icons/svg/filled/history_edu.svg?url";
import key from "@material-design-icons/svg/filled/key.svg?url";
import keyboardAlt from "@material-design-icons/svg/filled/keyboard_alt.svg?url";
import swapHoriz from "@material-design-icons/svg/filled/swap_horiz.svg?url";
import campaign from "@material-design-icons/svg/outlined/campaign.svg?url";
import infoOutline from "@material-design-icons/svg/outlined/info.svg?url";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { MarkdownWithLatexBody } from "../../../../../common/ui/rich-text/markdown-with-latex-body";
import type { CalloutSection, CalloutType } from "../../../model/folder-summary";

interface CalloutLook {
  /**
   * The address of an SVG used as a mask, so just its shape counts; the colour comes from the
   * accent.
   */
  readonly icon: string;
  readonly title: (l10n: AppLocalizations) => string;
  /**
   * Colours stay Argb numbers here and become CSS text in the widget, which needs the raw bits of
   * the background.
   */
  readonly accent: (theme: AppThemeData) => Argb;
  readonly background: (theme: AppThemeData) => Argb;
}

/**
 * Gives a constant the same function shape as the theme lookups. Such a colour ignores the theme
 * and stays the same in all of them.
 */
const fixed = (color: Argb) => () => color;

/**
 * The Record type demands an entry for each CalloutType, so a new kind does not compile until it
 * has a look. Some kinds share both colours: keyTerm with shortcuts, example with unitConversions,
 * quote with backgroundContext. Icon and title are what tell those apart.
 */
export const CALLOUT_LOOKS: Readonly<Record<CalloutType, CalloutLook>> = {
  misconception: {
    icon: errorOutline,
    title: (l10n) => l10n.calloutTypeMisconception,
    accent: (theme) => theme.accents.red.base,
    background: fixed(0xff2f1109),
  },
  example: {
    icon: infoOutline,
    title: (l10n) => l10n.calloutTypeExample,
    accent: (theme) => theme.subjects.blue.content,
    background: (theme) => theme.accents.blue.background,
  },
  mustRemember: {
    icon: campaign,
    title: (l10n) => l10n.calloutTypeMustRemember,
    accent: (theme) => theme.accents.green.content,
    background: fixed(0xff171c0d),
  },
  keyTerm: {
    icon: key,
    title: (l10n) => l10n.calloutTypeKeyTerm,
    accent: fixed(0xffffc848),
    background: fixed(0xff3c2b00),
  },
  analogy: {
    icon: compareArrows,
    title: (l10n) => l10n.calloutTypeAnalogy,
    accent: (theme) => theme.accents.purple.content,
    background: (theme) => theme.accents.purple.background,
  },
  formula: {
    icon: functions,
    title: (l10n) => l10n.calloutTypeFormula,
    accent: (theme) => theme.subjects.blue.content,
    background: fixed(0xff212a63),
  },
  unitConversions: {
    icon: swapHoriz,
    title: (l10n) => l10n.calloutTypeUnitConversions,
    accent: (theme) => theme.subjects.blue.content,
    background: (theme) => theme.accents.blue.background,
  },
  shortcuts: {
    icon: keyboardAlt,
    title: (l10n) => l10n.calloutTypeShortcuts,
    accent: fixed(0xffffc848),
    background: fixed(0xff3c2b00),
  },
  quote: {
    icon: formatQuote,
    title: (l10n) => l10n.calloutTypeQuote,
    accent: (theme) => theme.accents.purple.base,
    background: (theme) => theme.accents.purple.background,
  },
  backgroundContext: {
    icon: historyEdu,
    title: (l10n) => l10n.calloutTypeBackgroundContext,
    accent: (theme) => theme.accents.purple.base,
    background: (theme) => theme.accents.purple.background,
  },
};

/** The callout's own title, else its kind's. */
export function calloutTitle(section: CalloutSection, l10n: AppLocalizations): string {
  return section.title === "" ? CALLOUT_LOOKS[section.calloutType].title(l10n) : section.title;
}

export function CalloutWidget({ section }: { readonly section: CalloutSection }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const look = CALLOUT_LOOKS[section.calloutType];
  // One accent serves the border, the title and the fill seen through the icon mask.
  const accent = argbToCss(look.accent(theme));
  // Kept as a number because the gradient fades to the same colour at a lower alpha. The mask
  // 0xffffff drops the old alpha and 0x26 << 24 sets a new one, 38 of 255 or about 15 percent:
  // 0xff2f1109 ends as 0x262f1109. Bitwise results are signed 32-bit numbers, and the final >>> 0
  // keeps the value unsigned should the alpha ever reach 0x80.
  const background = look.background(theme);
  // The icon is a 20 pixel box filled with the accent and cut out by the mask, written with and
  // without the WebKit prefix for engines that know just one. It is hidden from screen readers, as
  // the title beside it carries the meaning.
  return (
    <aside
      data-callout={section.calloutType}
      style={{
        border: `1px solid ${accent}`,
        borderRadius: 12,
        padding: 12,
        background: `linear-gradient(to right, ${argbToCss(background)}, ${argbToCss(((0x26 << 24) | (background & 0xffffff)) >>> 0)})`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, marginBottom: 4 }}>
        <span
          aria-hidden="true"
          style={{
            width: 20,
            height: 20,
            flex: "none",
            background: accent,
            mask: `url("${look.icon}") center / contain no-repeat`,
            WebkitMask: `url("${look.icon}") center / contain no-repeat`,
          }}
        />
        <strong
          style={{ ...textStyleToCss(theme.textStyles.bodyM), fontWeight: 600, color: accent }}
        >
          {calloutTitle(section, l10n)}
        </strong>
      </div>
      <MarkdownWithLatexBody text={section.text} style={theme.textStyles.bodyM} />
    </aside>
  );
}
