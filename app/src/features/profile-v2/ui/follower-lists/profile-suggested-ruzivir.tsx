/*
 * Suggests authors for one subject, as a title above a grid of cards. The subject comes from the
 * user's own subjects or else from the catalogue, and its id selects the provider whose users fill
 * the grid. Further pages are not requested here.
 */
import { useRead, useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { allSubjectsProvider } from "../../../../common/bloc/catalogue/subject-blocs";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { userIssueSubjectsProvider } from "../../../../common/service/profile/profile-entries";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { suggestedRuzivirProvider } from "../../../quiber/bloc/quiber-people-blocs";
import { USER_CARD_HEIGHT, USER_CARD_WIDTH, UserCardAlt } from "./user-card-alt";

/** Top authors of the user's first subject; nothing without a subject. */
export function ProfileSuggestedRuzivir() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const issues = useWatch(userIssueSubjectsProvider);
  const catalogue = useWatch(allSubjectsProvider).data;
  // Read once: a changed grade does not reshuffle the suggestions on screen.
  const grade = useRead(profileProvider).data?.grade ?? null;
  // The user's own first subject wins. With no own subjects and a catalogue of Maths and Physics,
  // the result is Maths; with a catalogue that is null or empty, it is null.
  const subject = issues[0] ?? catalogue?.[0] ?? null;
  // Has to stay below the hooks: React needs the same hooks on each render, and subject can change
  // from null to a value when the catalogue arrives.
  if (subject === null) {
    return null;
  }
  // A profile that is missing or has no grade gets the title that names just the subject.
  const title =
    grade === null
      ? l10n.profileSuggestedRuzivirTitleNoGrade(subject.name)
      : l10n.profileSuggestedRuzivirTitle(subject.name, grade.shortName);
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1 }}>
      <h2 style={{ ...textStyleToCss(theme.textStyles.body14.primary), margin: 0 }}>{title}</h2>
      <PaginationStateConsumer
        provider={suggestedRuzivirProvider(subject.id)}
        builder={(_ref, users) => (
          <div
            style={{
              display: "grid",
              gridTemplateColumns: `repeat(auto-fill, ${USER_CARD_WIDTH}px)`,
              gridAutoRows: USER_CARD_HEIGHT,
              gap: 8,
              justifyContent: "center",
            }}
          >
            {users.map((user) => (
              <UserCardAlt key={user.uuid} user={user} />
            ))}
          </div>
        )}
      />
    </div>
  );
}
