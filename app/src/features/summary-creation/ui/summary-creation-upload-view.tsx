/*
 * Collects the materials for a summary, optionally its length, and starts the generation. The
 * add-materials component and this view meet in a shared materials state, from which the view
 * works out whether Generate may be tapped. The length picker writes to the summary creation
 * state, the same one whose step is advanced once generation has been started. Nothing is handed
 * from the picker to the Generate handler directly, so both rely on that shared state.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselPanelHeader,
  TesselScaffold,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { BottomCtaWrapper } from "../../../common/ui/layout/bottom-cta-wrapper";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { creationFlowAddMaterialsStateNotifierProvider } from "../../creation-flow/bloc/creation-flow-add-materials-state-notifier";
import { allowedMaterialsProvider } from "../../creation-flow/bloc/creation-flow-feature-mappings";
import { CreationFlowAddMaterialsComponent } from "../../creation-flow/ui/creation-flow-add-materials-component";
import { startSummaryGeneration } from "../bloc/start-summary-generation";
import { canGenerateSummary } from "../bloc/summary-creation-page-rules";
import {
  SUMMARY_CREATION_LENGTH_WIRE,
  type SummaryCreationLength,
} from "../model/summary-creation-step";
import { summaryCreationStateNotifierProvider } from "../state/summary-creation-state-notifier";
import styles from "./summary-creation-steps.module.css";

/** The first step: the materials, the length where offered, and Generate. */
export function SummaryCreationUploadView() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const accepted = useWatch(allowedMaterialsProvider("aiSummary"));
  // Controls just whether the picker is drawn. When it is off, this view leaves the length in the
  // state as it is and generation starts the same way.
  const lengthSelection = useWatch(
    appConfigSelection((config) => config.enableAiSummaryLengthSelection),
  );
  // Re-evaluated from the current materials, so removing or changing one can take the Generate
  // handler away again. The rule itself lives in canGenerateSummary, and this view adds no
  // condition of its own.
  const ready = useWatch(
    creationFlowAddMaterialsStateNotifierProvider.select((state) =>
      canGenerateSummary(state.materials),
    ),
  );
  // Generation is started before the step moves on, so the next step opens with the start already
  // requested. The start call receives the container and no materials or length, so those must be
  // in shared state by the time of the tap. Its result is not used here, and the step advances
  // without waiting for a finished summary.
  const generate = () => {
    void track("aiSummaryGenerateClick");
    startSummaryGeneration(container);
    container.read(summaryCreationStateNotifierProvider.notifier).nextStep();
  };
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={l10n.summaryCreationTitle}
          fillVariation="solid"
          dismissType="back"
          onDismiss={() => popRoute(context)}
          dismissLabel={l10n.unknownRouteBack}
        />
      }
      body={
        <BottomCtaWrapper
          isScrollable
          bottomSpacing={120}
          body={
            <div className={styles.column}>
              <CreationFlowAddMaterialsComponent
                featureType="aiSummary"
                acceptedTypes={accepted}
                title={l10n.summaryCreationAddMaterial}
                description={l10n.summaryCreationMaterialDescription}
              />
              {lengthSelection ? <SummaryCreationLengthSelection /> : null}
            </div>
          }
          cta={
            <TesselButton
              type="primary"
              size="xl"
              expanded
              icon={TesselSolidIcons.stars02}
              iconSlot="left"
              label={l10n.summaryCreationGenerate}
              onTap={ready ? generate : undefined}
            />
          }
        />
      }
    />
  );
}

/**
 * Sets the order of the buttons on screen. A length added to the type does not appear until it is
 * listed here too, and the compiler will not point that out.
 */
const LENGTHS: readonly SummaryCreationLength[] = ["short", "medium", "long"];

export function SummaryCreationLengthSelection() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const state = useRead(summaryCreationStateNotifierProvider.notifier);
  // The selection lives in the shared state and not in this component, so it outlasts the picker
  // being removed and drawn again.
  const chosen = useWatch(summaryCreationStateNotifierProvider.select((s) => s.length));
  // The Record type demands a text for every length, so a new one without a label fails to
  // compile.
  const labels: Record<SummaryCreationLength, string> = {
    short: l10n.summaryCreationLengthShort,
    medium: l10n.summaryCreationLengthMedium,
    long: l10n.summaryCreationLengthLong,
  };
  return (
    <section className={styles.lengthCard} style={{ background: argbToCss(theme.core.bg.subtle) }}>
      <h3 style={textStyleToCss(theme.textStyles.body16SemiBold)}>
        {l10n.summaryCreationChooseLength}
      </h3>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {l10n.summaryCreationLengthDescription}
      </p>
      <div
        className={styles.lengthRow}
        role="radiogroup"
        aria-label={l10n.summaryCreationChooseLength}
      >
        {LENGTHS.map((length) => (
          <SummaryLengthButton
            key={length}
            label={labels[length]}
            selected={chosen === length}
            onTap={() => {
              // The event carries the wire form of the length, while the state below keeps the
              // model value. Tapping the length already chosen still tracks and sets it again, as
              // nothing here compares the two.
              void track("aiSummaryChooseLengthClick", {
                value: SUMMARY_CREATION_LENGTH_WIRE[length],
              });
              state.setLength(length);
            }}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Holds no selection of its own: the parent passes selected, and a tap merely reports back. The
 * radio role and aria-checked expose the choice to assistive technology within the surrounding
 * radiogroup. The border is two pixels wide in both states, transparent when not selected, so
 * choosing a length does not shift the label or its neighbours.
 */
export function SummaryLengthButton({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable onTap={onTap} hapticEvent="light" role="radio" aria-checked={selected}>
      <span
        className={styles.lengthButton}
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          background: argbToCss(theme.core.bg.solid),
          border: selected
            ? `2px solid ${argbToCss(theme.accents.blue.base)}`
            : `2px solid transparent`,
        }}
      >
        {label}
      </span>
    </TesselTappable>
  );
}
