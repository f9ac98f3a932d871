/*
 * Puts a heading on the search results that relates their count to the user's school or, failing
 * that, grade. SocialNudgeSearchTitle reads both names from the profile and either renders
 * SearchSchoolBasedResultsTitle with one of them or shows a button that opens the school
 * selection. The school is checked first, so once the profile has one, the title replaces the
 * button.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { openSchoolSelection } from "../../../../common/ui/school/open-school-selection";
import { shouldSkipSchoolCaptureDueToUniOrExclusionsProvider } from "../../../school/bloc/show-school-capture-on-app-open";

export interface SocialNudgeSearchTitleProps {
  /** All results of the search. */
  readonly amount: number;
}

/** The result count as what students of the user's school, or grade, find. */
export function SocialNudgeSearchTitle({ amount }: SocialNudgeSearchTitleProps) {
  const l10n = useWatch(appLocalizationsProvider);
  // Needed for the single configuration read and again by the button, which hands it to
  // openSchoolSelection with the navigation context.
  const container = useContainer();
  const context = useNavigationContext();
  const schoolName = useWatch(profileProvider.select((state) => state.data?.school?.name ?? null));
  const gradeName = useWatch(
    profileProvider.select((state) => state.data?.grade?.longName ?? null),
  );
  // Watched, unlike the configuration flag, so the choice below follows later changes to it.
  const skipped = useWatch(shouldSkipSchoolCaptureDueToUniOrExclusionsProvider);
  // Read once: a configuration change mid-search must not swap the title under the user.
  const [captureOn] = useState(() =>
    readAppConfig(container, (config) => config.enableSchoolCaptureInSearch),
  );
  if (schoolName !== null) {
    return <SearchSchoolBasedResultsTitle amount={amount} name={schoolName} />;
  }
  // Capture that is on and not skipped wins over a known grade. With capture off and grade "Grade
  // 10", the grade title shows; with capture skipped and an empty grade name, the button shows, as
  // there is nothing to name.
  if ((captureOn && !skipped) || gradeName === null || gradeName === "") {
    return (
      <div style={{ padding: "0 16px", display: "flex" }}>
        <TesselButton
          type="tertiary"
          size="s"
          label={l10n.searchNudgeShowBasedOnSchoolCta}
          icon={TesselLineIcons.arrowRight}
          iconSlot="right"
          onTap={() => void openSchoolSelection(context, container, "profileSettings")}
        />
      </div>
    );
  }
  // The checks above leave a grade name that is neither null nor empty.
  return <SearchSchoolBasedResultsTitle amount={amount} name={gradeName} />;
}

export interface SearchSchoolBasedResultsTitleProps {
  readonly amount: number;
  /** A school's or a grade's name. */
  readonly name: string;
}

export function SearchSchoolBasedResultsTitle({
  amount,
  name,
}: SearchSchoolBasedResultsTitleProps) {
  // The amount goes into the headline and the name into the subtitle, so school and grade share
  // the same wording.
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div style={{ padding: "0 16px" }}>
      <p style={{ margin: 0, ...textStyleToCss(theme.textStyles.headlineXs.semiBold) }}>
        {l10n.searchNudgeSchoolBasedResultsTitle(amount)}
      </p>
      <p
        style={{
          margin: 0,
          ...textStyleToCss(theme.textStyles.captionM),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {l10n.searchNudgeSchoolBasedSubtitle(name)}
      </p>
    </div>
  );
}
