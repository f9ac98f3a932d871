/*
 * Offers a grade button and a region button, each opening a bottom sheet of choices. The two
 * selectors turn their records into a common choice shape; the shared button opens the sheet and
 * waits, and the sheet closes with the tapped choice as its result. The button then hands the
 * record on to the notifier, but only if its id differs from the selected one.
 */
import { useWatch } from "@brimora/registry";
import type { TesselIcons } from "@brimora/tessel";
import {
  argbToCss,
  TesselBottomSheetHeader,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Grade } from "../../../../common/model/catalogue/grade";
import type { Region } from "../../../../common/model/catalogue/region";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { showAppModalBottomSheet } from "../../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { offeredGrades, offeredRegions } from "../../bloc/curriculum-page-rules";
import type {
  CurriculumPageState,
  CurriculumPageStateNotifier,
} from "../../bloc/curriculum-page-state";

/** Switches to the curriculum of another grade or region of the subject. */
export function CurriculumSelectors({
  state,
  notifier,
}: {
  readonly state: CurriculumPageState;
  readonly notifier: CurriculumPageStateNotifier;
}) {
  // Both values are asked of the notifier on each render, so a new state prop is what brings them
  // up to date. Either may be null, and its selector then draws nothing.
  const grade = notifier.currentGrade();
  const region = notifier.currentRegion();
  // Each list is worked out from the other selector's current value: grades with the region,
  // regions with the grade. A new pick in one can therefore change what the other offers.
  return (
    <div style={{ display: "flex", justifyContent: "center", gap: 8, padding: "0 16px" }}>
      <GradeSelector
        grades={offeredGrades(state.allCurricula, region)}
        selected={grade}
        onSelected={(picked) => notifier.selectGrade(picked)}
      />
      <RegionSelector
        regions={offeredRegions(state.allCurricula, grade)}
        selected={region}
        onSelected={(picked) => notifier.selectRegion(picked)}
      />
    </div>
  );
}

/**
 * Carries the record beside the id used for comparing and the label used for display, so the
 * button and the sheet need to know nothing about grades or regions.
 */
interface Choice<T> {
  readonly value: T;
  readonly id: number;
  readonly label: string;
}

/**
 * Opens the sheet and reports a changed choice. It keeps no selection of its own; the new one
 * returns through label and selectedId.
 */
function ChoiceButton<T>({
  icon,
  label,
  title,
  choices,
  selectedId,
  onSelected,
}: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly title: string;
  readonly choices: readonly Choice<T>[];
  readonly selectedId: number;
  readonly onSelected: (value: T) => void;
}) {
  const context = useNavigationContext();
  return (
    <TesselButton
      type="secondary"
      size="s"
      icon={icon}
      iconSlot="left"
      label={label}
      onTap={async () => {
        // The type argument must match what ChoiceSheet gives to popRoute, a whole Choice and not
        // just its value.
        const picked = await showAppModalBottomSheet<Choice<T>>(
          context,
          () => <ChoiceSheet title={title} choices={choices} selectedId={selectedId} />,
          { label: title, isDismissible: true },
        );
        // Null means the sheet closed without a choice. Ids are compared, not objects, so tapping
        // the ticked row closes the sheet without calling onSelected.
        if (picked !== null && picked.id !== selectedId) {
          onSelected(picked.value);
        }
      }}
    />
  );
}

/**
 * Changes nothing itself: a tap closes the sheet with the tapped choice, and the waiting button
 * decides what follows. The selected row has both a tick and aria-pressed, so it is told by sight
 * and by screen readers.
 */
function ChoiceSheet<T>({
  title,
  choices,
  selectedId,
}: {
  readonly title: string;
  readonly choices: readonly Choice<T>[];
  readonly selectedId: number;
}) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div style={{ paddingBottom: 16 }}>
      <TesselBottomSheetHeader
        title={title}
        showCloseButton={false}
        closeLabel={l10n.closeButtonSemanticLabel}
      />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {choices.map((choice) => (
          <li key={choice.id}>
            <TesselTappable
              role="button"
              aria-pressed={choice.id === selectedId}
              onTap={() => void popRoute(context, choice)}
              style={{
                ...textStyleToCss(theme.textStyles.bodyM),
                display: "flex",
                alignItems: "center",
                justifyContent: "space-between",
                padding: "14px 16px",
                color: argbToCss(theme.core.grayscale.primary),
              }}
            >
              <span>{choice.label}</span>
              {choice.id === selectedId ? (
                <TesselIcon icon={TesselLineIcons.check} size="s24" />
              ) : null}
            </TesselTappable>
          </li>
        ))}
      </ul>
    </div>
  );
}

export function GradeSelector({
  grades,
  selected,
  onSelected,
}: {
  readonly grades: readonly Grade[];
  readonly selected: Grade | null;
  readonly onSelected: (grade: Grade) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // With one grade or none there is nothing to choose. The null check also lets the code below
  // read selected without guards. The return has to stay after useWatch, since hooks must run in
  // the same order on each render.
  if (grades.length <= 1 || selected === null) {
    return null;
  }
  // The button has the short name and the sheet's rows the long one, so the same grade reads
  // differently in the two places.
  return (
    <ChoiceButton
      icon={TesselLineIcons.graduationHat01}
      label={selected.shortName}
      title={l10n.selectGrade}
      choices={grades.map((grade) => ({ value: grade, id: grade.id, label: grade.longName }))}
      selectedId={selected.id}
      onSelected={onSelected}
    />
  );
}

/**
 * Follows the same rules as GradeSelector, with one name used for both the button and the rows.
 */
export function RegionSelector({
  regions,
  selected,
  onSelected,
}: {
  readonly regions: readonly Region[];
  readonly selected: Region | null;
  readonly onSelected: (region: Region) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Two regions are the least that bring the button up, and one of them must be selected.
  if (regions.length <= 1 || selected === null) {
    return null;
  }
  return (
    <ChoiceButton
      icon={TesselLineIcons.markerPin01}
      label={selected.regionName}
      title={l10n.selectRegion}
      choices={regions.map((region) => ({
        value: region,
        id: region.id,
        label: region.regionName,
      }))}
      selectedId={selected.id}
      onSelected={onSelected}
    />
  );
}
