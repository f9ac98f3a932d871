/*
 * Heads the share panel with the signed-in profile and a close button. The profile is watched, so
 * the row fills in when its data arrives, and closing is left to the handler passed in.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselCloseButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../../../common/service/profile/profile-bloc";
import { UserProfilePicture } from "../../../../../../common/ui/people/user-profile-picture";
import styles from "./quiz-share-modal.module.css";

/** Who shares: the signed-in user's picture and name, and the sheet's small close control. */
export function QuizShareModalUser(props: { readonly onClose: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Null while there is no profile data; the picture then receives null and the name is empty, so
  // the row and its close button still render.
  const user = useWatch(profileProvider).data;
  return (
    <div className={styles.user}>
      <UserProfilePicture user={user?.toUserMinimal() ?? null} size={32} />
      <span
        className={styles.userName}
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {user?.name ?? ""}
      </span>
      <TesselCloseButton
        label={l10n.closeButtonSemanticLabel}
        iconSize="s12"
        padding={0}
        onPressed={props.onClose}
      />
    </div>
  );
}
