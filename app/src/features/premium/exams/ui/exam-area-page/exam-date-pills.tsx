/*
 * Shows an optional date and the location taken from the profile as pills that wrap when the width
 * runs out.
 */
import { useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselPill } from "@brimora/tessel";
import { AppDateFormats } from "../../../../../common/constant/app-date-formats";
import { profileProvider } from "../../../../../common/service/profile/profile-bloc";
import { examLocationOf } from "../../model/exam-location";

/**
 * Built once at module level, so each render watches the same selection, which narrows the profile
 * state to the location.
 */
const signedInLocation = profileProvider.select((state) => examLocationOf(state.data));

/** The exam's day and where it is sat, as small see-through pills; the day only when given. */
export function ExamDatePills({ date }: { readonly date: Date | null }) {
  const location = useWatch(signedInLocation);
  // The format is looked up on each render, so the day follows the formatting locale at that
  // moment; English gives 05/13 for 13 May.
  return (
    <div style={{ display: "flex", justifyContent: "center", flexWrap: "wrap" }}>
      {date === null ? null : (
        <TesselPill
          size="s"
          icon={TesselLineIcons.calendar}
          label={AppDateFormats.dayAndMonth.forLocale().format(date)}
          backgroundColor="transparent"
        />
      )}
      <TesselPill
        size="s"
        icon={TesselLineIcons.markerPin01}
        label={location}
        backgroundColor="transparent"
      />
    </div>
  );
}
