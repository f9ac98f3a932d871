/*
 * Holds the presentational pieces around the school list: the card that opens the suggestion
 * sheet, the empty state that embeds this card, and the pair of buttons at the bottom. They keep
 * no state and touch no school data; what they show follows from props, theme and translations,
 * and taps go back through callbacks.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { SCHOOL_ASSETS } from "../school-assets";

/** Opens the sheet for a school that is not listed. */
export function SchoolSelectionReportMissingSchoolModalCard(props: { readonly onTap: () => void }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const warning = theme.accents.yellow.base;
  // The gradient ends in the same yellow with a fixed alpha. The first mask clears the top byte of
  // the ARGB number and the OR puts 0x3c there, so 0xffaabbcc would become 0x3caabbcc, about 24%
  // opaque. As the top bit stays clear, the signed 32-bit result is not negative.
  return (
    <TesselTappable
      onTap={props.onTap}
      hapticEvent="light"
      role="button"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 12,
        height: 66,
        boxSizing: "border-box",
        margin: "0 16px",
        padding: "8px 12px",
        borderRadius: 12,
        border: `1px solid ${argbToCss(warning)}`,
        background: `linear-gradient(90deg, ${argbToCss(theme.accents.yellow.background)}, ${argbToCss(
          (theme.accents.yellow.background & 0x00ffffff) | 0x3c000000,
        )})`,
      }}
    >
      <TesselIcon icon={TesselSolidIcons.alertTriangle} size="s20" color={argbToCss(warning)} />
      <span style={{ ...textStyleToCss(theme.textStyles.bodyM.semiBold), flex: 1 }}>
        {l10n.schoolSelectionReportMissingSchoolModalCardTitle}
      </span>
      <TesselIcon
        icon={TesselLineIcons.chevronRight}
        size="s20"
        color={argbToCss(theme.core.grayscale.secondary)}
      />
    </TesselTappable>
  );
}

/** What the list shows without schools: why to look, or what to do when nothing was found. */
export function SchoolSelectionOnboardingNoContent(props: {
  readonly searchText: string;
  readonly onSuggestSchool: () => void;
  /** Space under the card, so that it can be scrolled clear of what lies over the list. */
  readonly bottomSpace: number;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Text made only of spaces counts as no search, so it shows the introduction and not the
  // "nothing found" texts.
  const searched = props.searchText.trim() !== "";
  // The const assertion keeps "center" as a literal type. Widened to string, it would not be
  // accepted as a textAlign value in the style props.
  const centred = { margin: 0, textAlign: "center" } as const;
  // The wrapper's negative margin cancels the 16px side margin that the card brings along. With
  // the 24px padding here, the card's edge lands at 24 - 16 + 16 = 24px, in line with the text
  // above it. The container scrolls by itself, as no list surrounds it in the empty state.
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        padding: `24px 24px ${props.bottomSpace}px`,
        boxSizing: "border-box",
      }}
    >
      <img src={SCHOOL_ASSETS.house} alt="" height={120} style={{ objectFit: "contain" }} />
      <h2 style={{ ...centred, ...textStyleToCss(theme.textStyles.headlineS.semiBold) }}>
        {searched ? l10n.schoolSelectionSearchNoContentTitle : l10n.schoolSelectionEmptyPageTitle}
      </h2>
      <p style={{ ...centred, ...textStyleToCss(theme.textStyles.bodyM) }}>
        {searched
          ? l10n.schoolSelectionSearchNoContentSubtitle
          : l10n.schoolSelectionOnboardingSchoolSelectionPageSubtitle}
      </p>
      <div style={{ height: 32 }} />
      <div style={{ margin: "0 -16px" }}>
        <SchoolSelectionReportMissingSchoolModalCard onTap={props.onSuggestSchool} />
      </div>
    </div>
  );
}

/**
 * Without a selection the primary button gets no tap handler, while the skip button keeps its own,
 * so the page can be left without choosing. The variant changes the two labels only; where the
 * buttons lead is up to the callbacks.
 */
export function SchoolSelectionOnboardingActionButtons(props: {
  readonly profileSettingsVariant: boolean;
  readonly hasSelection: boolean;
  readonly onContinue: () => void;
  readonly onSkip: () => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: "16px 16px 0" }}>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        label={
          props.profileSettingsVariant
            ? l10n.schoolSelectionOnboardingSchoolSelectionPageContinueCTAProfileSettings
            : l10n.schoolSelectionOnboardingSchoolSelectionPageContinueCTA
        }
        onTap={props.hasSelection ? props.onContinue : undefined}
      />
      <TesselButton
        type="tertiary"
        size="xl"
        expanded
        label={
          props.profileSettingsVariant
            ? l10n.schoolSelectionOnboardingSchoolSelectionPageSkipCTAProfileSettings
            : l10n.schoolSelectionOnboardingSchoolSelectionPageSkipCTA
        }
        onTap={props.onSkip}
      />
    </div>
  );
}
