import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselTappable, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { isRestrictedChildProvider } from "../../../common/service/profile/profile-entries";
import { LoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { profilePictureLabel } from "../../../common/ui/people/profile-picture-label";
import { profilePictureProvider } from "../bloc/profile-picture-bloc";
import styles from "./profile-edit/profile-edit.module.css";
import { useProfilePictureUploaded } from "./profile-edit/profile-picture-uploaded";

const LOADING_SIZE = 96;
const TAP_AREA_SIZE = 75;

export interface ProfileEditPictureUploaderProps {
  /** The picture shown. */
  children: ReactNode;
  /** Whether a tap changes the picture; a restricted child's picture never reacts. */
  editable: boolean;
  /** Least width and height of the area, in pixels; a larger picture widens it. */
  size: number;
}

/** Makes the own profile picture a control that uploads a new one from the gallery. */
export function ProfileEditPictureUploader({
  children,
  editable,
  size,
}: ProfileEditPictureUploaderProps) {
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  if (!editable || isRestrictedChild) {
    return <>{children}</>;
  }
  return <EditablePicture size={size}>{children}</EditablePicture>;
}

function EditablePicture({ children, size }: { children: ReactNode; size: number }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const holder = useWatch(profilePictureProvider.notifier);
  const isLoading = useWatch(profilePictureProvider.select((state) => state.isLoading));
  const user = useWatch(profileProvider.select((state) => state.data));
  useProfilePictureUploaded();
  const upload = () => void holder.pickAndUpload();
  return (
    <TesselTappable
      hapticEvent="light"
      pressedScale={0.9}
      onTap={upload}
      aria-label={profilePictureLabel(
        l10n.reportFieldLabelProfilePicture,
        user?.toUserMinimal() ?? null,
      )}
      aria-busy={isLoading}
    >
      {/* At least the size given: a ringed picture drawn larger than it keeps its place. */}
      <div aria-hidden className={styles.pictureStack} style={{ minWidth: size, minHeight: size }}>
        {children}
        {isLoading ? (
          <div
            className={styles.pictureLayer}
            style={{ width: LOADING_SIZE, height: LOADING_SIZE }}
          >
            <LoadingIndicator
              color={argbToCss(theme.basic.accent)}
              strokeWidth={4}
              size={LOADING_SIZE}
            />
          </div>
        ) : (
          <div
            className={styles.pictureLayer}
            style={{ width: TAP_AREA_SIZE, height: TAP_AREA_SIZE }}
          />
        )}
      </div>
    </TesselTappable>
  );
}
