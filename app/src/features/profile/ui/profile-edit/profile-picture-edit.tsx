/*
 * Draws the user's own picture as one tappable stack and starts picking and uploading a new one on
 * a tap. The profile supplies the picture and its label, the picture provider the loading state.
 * For a restricted child the loading layer and the busy flag are left out. The tap does not wait
 * for the outcome; the hook called here listens for it.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { LoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import { profilePictureLabel } from "../../../../common/ui/people/profile-picture-label";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { profilePictureProvider } from "../../bloc/profile-picture-bloc";
import styles from "./profile-edit.module.css";
import { useProfilePictureUploaded } from "./profile-picture-uploaded";

const BORDER_WIDTH = 4;
/**
 * With a size of 100 the spinner is drawn at 96.
 */
const LOADING_INSET = 4;
const TAP_AREA_SIZE = 75;
/**
 * Half opacity lets the picture show through the accent-coloured circle laid over it.
 */
const OVERLAY_OPACITY = 0.5;

/** The own picture at the top of the account details, with a camera over it. */
export function ProfilePictureEdit({ size }: { size: number }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Used for starting the upload; the loading flag is selected separately below.
  const holder = useWatch(profilePictureProvider.notifier);
  const isLoading = useWatch(profilePictureProvider.select((state) => state.isLoading));
  const user = useWatch(profileProvider.select((state) => state.data));
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  // Without this call a finished upload would neither refresh the profile nor show the toast from
  // here.
  useProfilePictureUploaded();
  const accent = theme.basic.accent;
  // Stays null while there is no profile data, and both the label and the picture receive that
  // null.
  const minimal = user?.toUserMinimal() ?? null;
  // Goes on the tappable itself, because the whole stack inside it is hidden from assistive
  // technology.
  const label = profilePictureLabel(l10n.reportFieldLabelProfilePicture, minimal);
  return (
    <TesselTappable
      hapticEvent="light"
      pressedScale={0.9}
      onTap={() => void holder.pickAndUpload()}
      aria-label={label}
      aria-busy={!isRestrictedChild && isLoading}
    >
      <div aria-hidden className={styles.pictureStack} style={{ width: size, height: size }}>
        <UserProfilePicture
          user={minimal}
          size={size}
          borderColor={accent}
          borderWidth={BORDER_WIDTH}
        />
        {isRestrictedChild ? null : isLoading ? (
          <div className={styles.pictureLayer}>
            <LoadingIndicator strokeWidth={4} size={size - LOADING_INSET} />
          </div>
        ) : (
          <div
            className={styles.pictureLayer}
            style={{ width: TAP_AREA_SIZE, height: TAP_AREA_SIZE }}
          />
        )}
        <div
          className={styles.pictureLayer}
          style={{
            width: size,
            height: size,
            borderRadius: "50%",
            backgroundColor: argbToCss(accent),
            opacity: OVERLAY_OPACITY,
          }}
        />
        <div className={styles.pictureLayer}>
          <TesselIcon icon={TesselLineIcons.camera01} />
        </div>
      </div>
    </TesselTappable>
  );
}
