/*
 * Shows a row of cards on the own profile, chosen from the user's current situation. The work is
 * split in three: a hook gathers plain facts from configuration, storage and user state,
 * profileModuleCards turns those facts into a list of card names, and a switch maps each name to
 * its component. Since the facts are watched, a change such as a newly saved timetable updates the
 * row by itself. The choice of cards belongs in the rules module; this code only collects the
 * input and lays out the result.
 */
import { useWatch } from "@brimora/registry";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { subjectDaysKeys } from "../../../../common/bloc/subject-days/stored-keys";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { persistentStorageBoolProvider } from "../../../../common/service/persistent-storage/persistent-storage-providers";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { N26Banner } from "../../../b2b/ui/n26-banner";
import { isUserActiveProvider } from "../../../email-confirmation/bloc/resend-confirmation-bloc";
import { userBlockedProvider } from "../../../profile/bloc/public-user-bloc";
import { showSchoolSelectionInProfileProvider } from "../../../school/bloc/show-school-selection-in-profile";
import {
  type ProfileModuleCard,
  type ProfileModuleFacts,
  profileModuleCards,
} from "../../bloc/profile-modules-carousel-rules";
import {
  ProfileModulesBecomeCreatorCard,
  ProfileModulesBlockedCard,
  ProfileModulesCareerAreaCard,
  ProfileModulesConfirmEmailCard,
  ProfileModulesDiscord,
  ProfileModulesSchoolSelectionCard,
  ProfileModulesTimetableScanCard,
} from "./profile-modules-carousel/profile-modules-cards";
import styles from "./profile-modules-carousel/profile-modules-carousel.module.css";

const N26_INSETS = { top: 0, right: 8, bottom: 0, left: 8 } as const;
const N26_SIZE_FACTOR = 2;

/**
 * Each watch is a hook, so all of them run on every render, even for facts that end up not
 * mattering. Keep them free of conditions when adding one.
 */
function useProfileModuleFacts(user: UserMinimal): ProfileModuleFacts {
  const signedIn = useWatch(userUuidProvider);
  // The key includes the signed-in user's id, so a timetable saved under another account on the
  // same device does not count. The comparison with true below treats a value that was never
  // stored as not saved.
  const timetableKey = subjectDaysKeys.timetableSaved(signedIn ?? "").key;
  return {
    showDiscord: useWatch(appConfigSelection((config) => config.showProfileDiscordCard)),
    showN26: useWatch(appConfigSelection((config) => config.showN26ProfileBanner)),
    blockedSeconds: useWatch(userBlockedProvider(user.uuid)),
    showSchoolSelection: useWatch(showSchoolSelectionInProfileProvider),
    isOwn: signedIn === user.uuid,
    isRestrictedChild: useWatch(isRestrictedChildProvider),
    hasSavedTimetable: useWatch(persistentStorageBoolProvider(timetableKey)) === true,
    showBecomeCreator: useWatch(
      appConfigSelection((config) => config.showProfileBecomeCreatorCard),
    ),
    showCareerArea: useWatch(appConfigSelection((config) => config.showCareerPage)),
    isActive: useWatch(isUserActiveProvider),
  };
}

function ProfileModuleCardView({
  card,
  blockedSeconds,
}: {
  readonly card: ProfileModuleCard;
  /**
   * Needed by the blocked card alone; the other cards fetch or know what they show.
   */
  readonly blockedSeconds: number;
}) {
  switch (card) {
    case "discord":
      return <ProfileModulesDiscord />;
    case "n26":
      return <N26Banner placement="profile" insets={N26_INSETS} sizeFactor={N26_SIZE_FACTOR} />;
    case "blocked":
      return <ProfileModulesBlockedCard seconds={blockedSeconds} />;
    case "schoolSelection":
      return <ProfileModulesSchoolSelectionCard />;
    case "timetableScan":
      return <ProfileModulesTimetableScanCard />;
    case "becomeCreator":
      return <ProfileModulesBecomeCreatorCard />;
    case "careerArea":
      return <ProfileModulesCareerAreaCard />;
    case "confirmEmail":
      return <ProfileModulesConfirmEmailCard />;
    // Makes the switch exhaustive at compile time: a new name in ProfileModuleCard without a case
    // here no longer satisfies never, and the type check fails.
    default:
      return card satisfies never;
  }
}

/**
 * The own profile's invitations, one card each; on phones the next card peeks in, on tablets
 * cards stand side by side.
 */
export function ProfileModulesCarousel({ user }: { readonly user: UserMinimal }) {
  const facts = useProfileModuleFacts(user);
  const tablet = isTablet(useScreenMetrics());
  // The list's order is the display order, and the card name becomes the React key, so a name may
  // occur only once.
  const cards = profileModuleCards(facts);
  // Returns before the wrapper is drawn, so that no padding or empty list is left when nothing is
  // due.
  if (cards.length === 0) {
    return null;
  }
  // The tablet check comes first, so a single card on a tablet still gets the tablet list. On a
  // phone one card gets the single-page layout, while two or more get the paged one.
  const layout = tablet ? styles.tabletList : cards.length === 1 ? styles.singlePage : styles.pages;
  return (
    <div className={styles.carousel}>
      <ul className={layout}>
        {cards.map((card) => (
          <li key={card} className={tablet ? styles.tabletCard : styles.page}>
            <ProfileModuleCardView card={card} blockedSeconds={facts.blockedSeconds} />
          </li>
        ))}
      </ul>
    </div>
  );
}
