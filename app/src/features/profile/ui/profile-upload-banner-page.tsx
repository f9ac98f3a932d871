/*
 * Lets the user choose an image, previews it and uploads it as the profile banner. The local image
 * state starts with the stored banner's address and is replaced by files arriving through the
 * picker provider. A picked file is what makes saving possible; the save waits for the upload,
 * tracks it if data came back, and closes the page. The preview turns the same state into a
 * network image or a plain img element.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  TesselNetworkImage,
  TesselPrimaryButton,
  TesselTextButton,
  useTesselScreen,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { filePickerProvider } from "../../../common/bloc/file/file-picker-bloc";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { useObjectUrl } from "../../../common/ui/utility/use-object-url";
import { profileBannerEditProvider } from "../bloc/profile-banner-edit-bloc";
import { ProfileSettingsScaffold } from "./profile-settings-scaffold";
import styles from "./profile-upload-banner-page.module.css";

/**
 * A preview 320 wide is 180 high.
 */
const BANNER_ASPECT_RATIO = 16 / 9;
const FADE_IN_MS = 500;

/** What the preview shows: the stored banner's address, or an image picked here. */
type BannerImage =
  | { readonly kind: "stored"; readonly url: string }
  | { readonly kind: "picked"; readonly file: File };

/** Picks an image, previews it in the banner's shape and stores it as the profile banner. */
export function ProfileUploadBannerPage() {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const isShown = useIsShown();
  const screen = useTesselScreen();
  // Read once, on mount: a profile that changes later does not replace the preview, and with it an
  // image the user has just picked.
  const [image, setImage] = useState<BannerImage | null>(() => {
    const stored = container.read(profileProvider).data?.profileBannerFilePath ?? null;
    return stored === null ? null : { kind: "stored", url: stored };
  });
  // This line and the listener below must name the same key, or the page would start one picker
  // and listen to another.
  const picker = useWatch(filePickerProvider("avatarImage").notifier);
  useListen(filePickerProvider("avatarImage"), (_previous, next) =>
    next.whenResult((picked) => {
      // A result without a file leaves the current image as it is.
      if (picked.file !== null) {
        setImage({ kind: "picked", file: picked.file });
      }
    }),
  );
  const isUploading = useWatch(profileBannerEditProvider.select((state) => state.isLoading));
  const banner = useWatch(profileBannerEditProvider.notifier);

  // Uploads first, then tracks and closes, because the outcome can be read from the provider only
  // once the upload has ended.
  const save = async (file: File) => {
    await banner.uploadBanner(file);
    // If the user left during the upload there is nothing to close, and popping would take away
    // some other page. The upload is then not tracked either.
    if (!isShown()) {
      return;
    }
    // A failed save was shown by the app and changed no banner, so it is not counted as one.
    if (container.read(profileBannerEditProvider).data !== null) {
      void track("profileBannerImageUpdate");
    }
    popRoute(navigation);
  };
  // Null for a stored banner, which leaves the save button without a handler; the same happens
  // during an upload, so a second one cannot be started.
  const picked = image?.kind === "picked" ? image.file : null;

  return (
    <ProfileSettingsScaffold
      title={l10n.profileUploadBannerPageTitle}
      trailing={[
        <TesselTextButton key="select" size="medium" onPressed={() => void picker.pickImage()}>
          {l10n.profileUploadBannerPageSelectButton}
        </TesselTextButton>,
      ]}
    >
      <div className={styles.body}>
        <div className={styles.previewArea}>
          <div className={styles.preview} style={{ aspectRatio: BANNER_ASPECT_RATIO }}>
            <BannerPreview image={image} />
          </div>
        </div>
        <div className={styles.save}>
          <TesselPrimaryButton
            sizeType="medium"
            {...(picked === null || isUploading ? {} : { onPressed: () => void save(picked) })}
          >
            {l10n.profileUploadBannerPageSaveButton}
          </TesselPrimaryButton>
        </div>
        <div style={{ height: screen.padding.bottom + screen.keyboardInset, flex: "none" }} />
      </div>
    </ProfileSettingsScaffold>
  );
}

/**
 * Shows nothing without an image, and otherwise chooses the element by where the image comes from.
 */
function BannerPreview({ image }: { image: BannerImage | null }) {
  const l10n = useRead(appLocalizationsProvider);
  const file = image?.kind === "picked" ? image.file : null;
  // Called before the early returns because hooks must run in the same order on each render; for a
  // stored banner it gets null.
  const fileUrl = useObjectUrl(file);
  const alt = l10n.profileUploadBannerPageTitle;
  if (image === null) {
    return null;
  }
  // Other stored addresses fall through to the plain img element below, unchanged.
  if (image.kind === "stored" && image.url.startsWith("https://")) {
    return (
      <TesselNetworkImage
        url={image.url}
        fit="cover"
        alignment="center"
        fadeInDuration={FADE_IN_MS}
        alt={alt}
      />
    );
  }
  // For a picked file nothing is drawn as long as its object URL is null.
  const src = image.kind === "stored" ? image.url : fileUrl;
  return src === null ? null : <img className={styles.image} src={src} alt={alt} />;
}
