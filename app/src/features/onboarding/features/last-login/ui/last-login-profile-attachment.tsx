import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { UserMinimal } from "../../../../../common/model/user/user-minimal";
import { isSmallScreen } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { UserProfilePicture } from "../../../../../common/ui/people/user-profile-picture";
import { onboardingStateNotifierProvider } from "../../../bloc/onboarding-state-notifier";
import styles from "./last-login.module.css";

const PICTURE_SIZE = 200;
const SMALL_SCREEN_PICTURE_SIZE = 140;

/** The returning account's picture and name under the greeting of the onboarding chat. */
export function LastLoginProfileAttachment() {
  const account = useWatch(
    onboardingStateNotifierProvider.select((state) => state.lastLogin?.account ?? null),
  );
  const small = isSmallScreen(useScreenMetrics());
  if (account === null) {
    return null;
  }
  return (
    <div className={small ? styles.attachment : `${styles.attachment} ${styles.attachmentGap}`}>
      <LastLoginProfilePicture
        account={account}
        size={small ? SMALL_SCREEN_PICTURE_SIZE : PICTURE_SIZE}
      />
      <LastLoginName account={account} />
    </div>
  );
}

export function LastLoginProfilePicture(props: {
  readonly account: UserMinimal;
  readonly size: number;
}) {
  const theme = useAppTheme();
  return (
    <UserProfilePicture
      user={props.account}
      size={props.size}
      borderColor={theme.core.grayscale.quaternary}
      backgroundColor={theme.core.bg.subtle}
    />
  );
}

export function LastLoginName({ account }: { readonly account: UserMinimal }) {
  const theme = useAppTheme();
  const shown = account.name || account.username || account.initials;
  return (
    <p
      className={styles.name}
      style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 750 }}
    >
      {shown}
    </p>
  );
}
