/*
 * Lays out the account details sheet: a bar with Cancel and Done above a scrolling area with the
 * picture and the groups of fields. It neither saves nor closes anything; both buttons call back
 * to the owner, and typed text stays in the controllers the owner passed in. The controllers
 * travel down unchanged to the single fields. Whether the user is a restricted child decides which
 * fields appear, and the screen class decides how name and user name are arranged.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselDivider,
  TesselPanelHeader,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isRestrictedChildProvider } from "../../../../common/service/profile/profile-entries";
import { ScrollKeyboardCloser } from "../../../../common/ui/keyboard/scroll-keyboard-closer";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import styles from "./account-details.module.css";
import {
  ProfileEditBio,
  ProfileEditInstaInputFile,
  ProfileEditName,
  ProfileEditTiktokInputFile,
  ProfileEditUserName,
} from "./profile-edit-fields";
import { ProfileEditPronouns } from "./profile-edit-pronouns";
import { ProfilePictureEdit } from "./profile-picture-edit";

const PICTURE_SIZE = 80;
// The toolkit's radial gradient reaches half the band's shorter side, its 160 px height.
const BAND_GRADIENT_RADIUS = 80;

/**
 * One controller for each editable text. The owner creates and disposes them; the form only hands
 * them on. All six are required even for a restricted child, for whom some have no field on screen
 * and so keep their starting text.
 */
export interface AccountDetailsControllers {
  readonly name: TesselTextController;
  readonly username: TesselTextController;
  readonly bio: TesselTextController;
  readonly pronouns: TesselTextController;
  readonly instagram: TesselTextController;
  readonly tiktok: TesselTextController;
}

export interface AccountDetailsFormProps {
  controllers: AccountDetailsControllers;
  /** The sheet's height in pixels. */
  height: number;
  /**
   * Called on a tap on Cancel; leaving the sheet is up to the owner.
   */
  onCancel: () => void;
  /**
   * Called on a tap on Done without any argument, so the owner reads the texts from the
   * controllers it passed in.
   */
  onDone: () => void;
}

/** The account details' layout: the header with Cancel and Done, the picture, the fields. */
export function AccountDetailsForm({
  controllers,
  height,
  onCancel,
  onDone,
}: AccountDetailsFormProps) {
  const theme = useAppTheme();
  // Watched, not just read, so the social fields come or go if the entry changes while the sheet
  // is open.
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  const background = argbToCss(theme.core.bg.base);
  return (
    <div className={styles.sheet} style={{ height, backgroundColor: background }}>
      <ProfileEditAppBar onCancel={onCancel} onDone={onDone} />
      <ScrollKeyboardCloser>
        <div className={styles.scroll}>
          <ProfileEditTopWidgets />
          <div className={styles.content}>
            <ProfileEditUserProperties controllers={controllers} />
            {isRestrictedChild ? null : <ProfileEditQuiberProperties controllers={controllers} />}
            <div className={styles.bottomSpace} />
          </div>
        </div>
      </ScrollKeyboardCloser>
    </div>
  );
}

/**
 * Placed outside the scrolling area by the form, so Cancel and Done do not scroll away with the
 * fields.
 */
function ProfileEditAppBar({ onCancel, onDone }: { onCancel: () => void; onDone: () => void }) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselPanelHeader
      fillVariation="none"
      dismissType="back"
      leading={[
        <TesselButton
          key="cancel"
          type="tertiary"
          size="s"
          label={l10n.profileEditCancelCta}
          onTap={onCancel}
        />,
      ]}
      trailing={[
        <TesselButton
          key="done"
          type="tertiary"
          size="s"
          label={l10n.profileEditDoneCta}
          onTap={onDone}
        />,
      ]}
    />
  );
}

/**
 * The gradient starts at the middle of the band's lower edge and fades over 80 px into the base
 * colour. The sheet's background is that same colour, so the band has no visible border where the
 * fade ends.
 */
function ProfileEditTopWidgets() {
  const theme = useAppTheme();
  return (
    <div className={styles.top}>
      <div
        className={styles.band}
        style={{
          backgroundImage: `radial-gradient(circle ${BAND_GRADIENT_RADIUS}px at 50% 100%, ${argbToCss(theme.core.bg.subtle)}, ${argbToCss(theme.core.bg.base)})`,
        }}
      />
      <div className={styles.picture}>
        <ProfilePictureEdit size={PICTURE_SIZE} />
      </div>
    </div>
  );
}

function ProfileEditUserProperties({ controllers }: { controllers: AccountDetailsControllers }) {
  const theme = useAppTheme();
  // Checked here for the name and the pronouns. The bio field makes the same check itself, which
  // is why it is rendered below without a condition.
  const isRestrictedChild = useWatch(isRestrictedChildProvider);
  const tablet = isTablet(useScreenMetrics());
  // An empty div and not null, so the tablet row still has two children and the user name stays
  // the second one.
  const name = isRestrictedChild ? <div /> : <ProfileEditName controller={controllers.name} />;
  // Shown to a restricted child as well, unlike the name. Both elements are built once here and
  // placed in either layout below.
  const username = <ProfileEditUserName controller={controllers.username} />;
  // On a tablet name and user name share a row with no divider between them; on other screens they
  // are stacked with one.
  return (
    <div
      className={styles.userProperties}
      style={{ backgroundColor: argbToCss(theme.core.bg.solid) }}
    >
      {tablet ? (
        <div className={styles.sideBySide}>
          {name}
          {username}
        </div>
      ) : (
        <>
          {name}
          <TesselDivider />
          {username}
        </>
      )}
      <TesselDivider />
      {isRestrictedChild ? null : <ProfileEditPronouns controller={controllers.pronouns} />}
      <TesselDivider />
      <ProfileEditBio controller={controllers.bio} />
      <div className={styles.propertiesEnd} />
    </div>
  );
}

/**
 * The social handles, each with its own controller. There is no check for a restricted child in
 * here: the form leaves out the whole block, so any other place that renders it must decide that
 * first.
 */
function ProfileEditQuiberProperties({ controllers }: { controllers: AccountDetailsControllers }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      className={styles.quiberProperties}
      style={{ backgroundColor: argbToCss(theme.core.bg.solid) }}
    >
      <h2
        className={styles.socialTitle}
        style={textStyleToCss(theme.textStyles.body14SemiBold.primary)}
      >
        {l10n.profileEditSocialTitle}
      </h2>
      <p className={styles.socialSubtitle} style={textStyleToCss(theme.textStyles.body14.primary)}>
        {l10n.profileEditSocialSubtitle}
      </p>
      <ProfileEditInstaInputFile controller={controllers.instagram} />
      <TesselDivider />
      <ProfileEditTiktokInputFile controller={controllers.tiktok} />
    </div>
  );
}
