/*
 * Asks the user to confirm a suggested grade and saves it to the profile. The modal owns the
 * selected suggestion; the rows display it and report taps, and a lone suggestion is selected
 * without a tap. Confirming starts the save and closes the modal, while the other button closes it
 * and opens the grade selector. On mount it also marks the school grade upgrade notification as
 * viewed, whichever way the user leaves.
 */
import { type ProviderContainer, useContainer, useRead, useWatch } from "@brimora/registry";
import {
  TesselLegacyCheckbox,
  TesselListSingleLine,
  TesselPrimaryButton,
  TesselTextButton,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { gradeSuggestionsBlocProvider } from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { inAppNotificationMarkTypeViewedProvider } from "../../../common/bloc/in-app-notification/in-app-notification-blocs";
import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import type { GradeSuggestion } from "../../../common/model/catalogue/grade-suggestion";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { showAppModalBottomSheet } from "../../../common/ui/modal/show-app-modal-bottom-sheet";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { saveProfileUpdate } from "../bloc/save-profile-update";

const ROCKET = "/assets/features/main/rocket.svg";

/** The grade's long name, and its school type's name unless that is the default one. */
export function gradeSuggestionLabel(suggestion: GradeSuggestion): string {
  const grade = suggestion.grade?.longName ?? "";
  const type = suggestion.schoolType;
  // A sixth form suggestion reads "Year 12, Sixth form"; one with the default type or no type
  // reads just "Year 11".
  return type === null || type.isDefault ? grade : `${grade}, ${type.name}`;
}

function SuggestionRows(props: {
  readonly suggestions: readonly GradeSuggestion[];
  readonly selected: GradeSuggestion | null;
  readonly onSelect: (suggestion: GradeSuggestion) => void;
}) {
  const { suggestions, selected, onSelect } = props;
  // Undefined both for an empty list and for two or more suggestions, where the user has to
  // decide.
  const only = suggestions.length === 1 ? suggestions[0] : undefined;
  // Stops by itself: once the choice is made, selected is no longer null and the effect does
  // nothing. It depends on onSelect, so callers should pass a stable function, as the modal does
  // with its state setter.
  useEffect(() => {
    if (selected === null && only !== undefined) {
      runAfterBuild(() => onSelect(only));
    }
  }, [selected, only, onSelect]);
  return (
    <div role="radiogroup" style={{ display: "flex", flexDirection: "column" }}>
      {suggestions.map((suggestion) => {
        const label = gradeSuggestionLabel(suggestion);
        // With nothing selected the left side is undefined, so no row is ticked. Comparing ids
        // keeps the tick when the list is rebuilt with new objects.
        const checked = selected?.id === suggestion.id;
        // The row and its checkbox report the same suggestion, so a tap on either selects it.
        // Tapping the ticked one selects it again and does not clear it.
        return (
          <TesselListSingleLine
            key={suggestion.id}
            title={label}
            type="button"
            onTap={() => onSelect(suggestion)}
            button={
              <TesselLegacyCheckbox
                value={checked}
                size="large"
                type="square"
                aria-label={label}
                onChanged={() => onSelect(suggestion)}
              />
            }
          />
        );
      })}
    </div>
  );
}

/** Asks a pupil to confirm the grade they moved to, or to pick another one. */
export function UpdateGradeModal() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  // Selects just the name, with an empty string while there is no profile or no name, so the title
  // function gets a string in every case.
  const name = useWatch(profileProvider.select((state) => state.data?.name ?? ""));
  // Kept here and not in the rows, because the confirm button below them needs it too.
  const [selected, setSelected] = useState<GradeSuggestion | null>(null);

  // Tied to mounting rather than to confirming, so closing the modal without a choice still counts
  // as having seen it.
  useEffect(() => {
    runAfterBuild(
      () =>
        void container
          .read(inAppNotificationMarkTypeViewedProvider.notifier)
          .markViewed("schoolGradeUpgrade"),
    );
  }, [container]);

  const save = () => {
    if (selected === null) {
      return;
    }
    void track("upgradeGradeModalClick");
    // A missing school type or grade is left out of the update altogether instead of being sent as
    // null. The out-of-school flag is part of every update.
    saveProfileUpdate(container, container.read(userUuidProvider) ?? "", {
      ...(selected.schoolType === null ? {} : { schoolTypeId: selected.schoolType.id }),
      ...(selected.grade === null ? {} : { gradeId: selected.grade.id }),
      isOutOfSchool: selected.isOutOfSchool,
    });
    // Closes right after the save is started, without waiting for its outcome.
    popRoute(context);
  };

  const openGradeSelector = () => {
    void track("upgradeToOtherGradeModalClick");
    // Has to come before the push: popping afterwards would take away the selector just opened and
    // leave the modal.
    popRoute(context);
    void pushRoute(context, ROUTE_PATHS.profileGradeSelector);
  };

  const centred = { margin: 0, textAlign: "center" } as const;
  // The confirm button gets no handler until a suggestion is selected, which disables it while
  // loading, after a failed load and before a choice. The button for another grade works in all of
  // these cases.
  return (
    <ScreenTracker onScreenView={() => void track("homeUpgradeGradeModal")}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "stretch",
        }}
      >
        <img src={ROCKET} alt="" width={120} height={120} style={{ alignSelf: "center" }} />
        <div style={{ height: 16 }} />
        <h2 style={{ ...centred, ...textStyleToCss(theme.textStyles.headlineS.semiBold) }}>
          {l10n.updateGradeModalTitle(name)}
        </h2>
        <div style={{ height: 8 }} />
        <p style={{ ...centred, ...textStyleToCss(theme.textStyles.bodyM) }}>
          {l10n.gradeUpdateModalSubtitle}
        </p>
        <div style={{ height: 16 }} />
        <RefreshStateConsumer
          provider={gradeSuggestionsBlocProvider}
          builder={(_, content) => (
            <SuggestionRows
              suggestions={content.items}
              selected={selected}
              onSelect={setSelected}
            />
          )}
        />
        <div style={{ height: 40 }} />
        <TesselPrimaryButton
          sizeType="medium"
          mainAxisSize="max"
          onPressed={selected === null ? undefined : save}
        >
          {l10n.updateGradeModalCta}
        </TesselPrimaryButton>
        <div style={{ height: 8 }} />
        <TesselTextButton size="medium" onPressed={openGradeSelector}>
          {l10n.updateGradeModalOtherGradeButton}
        </TesselTextButton>
      </div>
    </ScreenTracker>
  );
}

/** Opens the modal; a tap beside it does not close it. Settles when it closes. */
export async function showUpdateGradeModal(
  context: NavigationContext,
  container: ProviderContainer,
): Promise<void> {
  // The label is read from the container because this is a plain function, where hooks cannot be
  // used. Awaiting the sheet and returning nothing means callers learn when it closed but not what
  // was chosen.
  await showAppModalBottomSheet(context, () => <UpdateGradeModal />, {
    label: container.read(appLocalizationsProvider).gradeUpdateModalSubtitle,
    isScrollControlled: true,
    isDismissible: false,
  });
}
