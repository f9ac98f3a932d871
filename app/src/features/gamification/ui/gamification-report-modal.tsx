/*
 * Shows a sheet with three reasons for reporting a quiz question and sends the chosen one to
 * analytics. The choice lives in a provider, not in the components: the rows write it through the
 * notifier, while the sheet watches it and hands each row its checked state. Viewing the sheet
 * records an impression, and the button at the bottom closes it and submits the choice. The close
 * button in the header pops the route without a submit event.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCloseButton,
  TesselRadioButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import {
  type GamificationReportModalOptions,
  gamificationReportModalSelectedOptionProvider,
} from "../bloc/gamification-report-modal-selected-option";

/** The sheet is white in both themes: its texts and radios are drawn near-black. */
const NEAR_BLACK = "#141414";
/**
 * Redefines the design system's colour variable for the elements inside the sheet, so that
 * components reading it get near-black. The cast is needed because CSSProperties does not declare
 * custom properties.
 */
const ON_WHITE = { "--tessel-grayscale-primary": NEAR_BLACK } as CSSProperties;

/** The sheet lists the reasons in this order, apart from their declaration. */
const LISTED: readonly GamificationReportModalOptions[] = [
  "questionDoesNotFitToContent",
  "correctAnswerIsIncorrect",
  "questionDoesNotMakeSense",
];

function labelOf(option: GamificationReportModalOptions, l10n: AppLocalizations): string {
  switch (option) {
    case "questionDoesNotFitToContent":
      return l10n.gamificationReportModalQuestionDoesNotFitContent;
    case "correctAnswerIsIncorrect":
      return l10n.gamificationReportModalCorrectAnswerIsIncorrect;
    case "questionDoesNotMakeSense":
      return l10n.gamificationReportModalQuestionDoesNotMakeSense;
    default:
      // Stops compiling as soon as the option type gains a member without a case here. LISTED has
      // no such check, so a new reason must also be added there to appear.
      return option satisfies never;
  }
}

/** Reports a faulty quiz question; the report is an analytics event only. */
export function GamificationReportModal() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  const selected = useWatch(gamificationReportModalSelectedOptionProvider);
  return (
    <ScreenTracker onScreenView={() => void track("gamificationQuizReportModalImpression")}>
      <div
        style={{
          ...ON_WHITE,
          display: "flex",
          flexDirection: "column",
          // Only from the sides: the sheet spans the screen, and its texts would touch its edges.
          padding: "0 16px",
          background: "#FFFFFF",
        }}
      >
        <div style={{ display: "flex", alignItems: "center" }}>
          <h2
            style={{
              flex: 1,
              margin: 0,
              ...textStyleToCss(theme.textStyles.body14),
              color: NEAR_BLACK,
            }}
          >
            {l10n.gamificationReportModalTitle}
          </h2>
          <TesselCloseButton
            label={l10n.closeButtonSemanticLabel}
            iconSize="s20"
            color="#000000"
            onPressed={() => popRoute(context)}
          />
        </div>
        <div role="radiogroup" aria-label={l10n.gamificationReportModalTitle}>
          {LISTED.map((option) => (
            <GamificationReportModalRadio
              key={option}
              option={option}
              selected={selected === option}
            />
          ))}
        </div>
        <TesselButton
          type="primary"
          size="m"
          expanded
          label={l10n.gamificationReportModalCTA}
          foregroundColor="#FFFFFF"
          onTap={() => {
            // The value was captured when the sheet rendered, so popping first cannot change what
            // is sent. It is the option's own name, such as correctAnswerIsIncorrect, and not the
            // translated label, so it is the same in each language.
            popRoute(context);
            void track("gamificationQuizReportModalSubmit", { value: selected });
          }}
        />
      </div>
    </ScreenTracker>
  );
}

export function GamificationReportModalRadio({
  option,
  selected,
}: {
  readonly option: GamificationReportModalOptions;
  readonly selected: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The row keeps no state of its own: select changes the provider, and the new checked state
  // comes back through the selected prop.
  const holder = useRead(gamificationReportModalSelectedOptionProvider.notifier);
  const label = labelOf(option, l10n);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the radio inside is the control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the radio inside takes the keyboard
    <div
      style={{
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
      }}
      onClick={(event) => {
        // A click on the radio also bubbles up to this row, and onChanged already handles it; the
        // check keeps one click from selecting twice. A click on the text has no radio among its
        // ancestors and selects here. The surrounding radiogroup does not match, because the
        // selector compares the whole role.
        if (!(event.target instanceof Element && event.target.closest("[role='radio']"))) {
          holder.select(option);
        }
      }}
    >
      <TesselRadioButton
        value={selected}
        iconSize="s24"
        aria-label={label}
        activeColor={argbToCss(theme.accents.blue.base)}
        onChanged={() => holder.select(option)}
      />
      <span style={{ ...textStyleToCss(theme.textStyles.body14), color: NEAR_BLACK }}>{label}</span>
    </div>
  );
}
