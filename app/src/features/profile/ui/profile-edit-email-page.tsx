/*
 * Lets a user change the e-mail address by entering a new one together with the current password.
 * The page owns both text controllers; the fields write into them and the Done button in the
 * header reads them when tapped. The notifier then runs the update, its loading state disables the
 * button, and two validation providers feed an error to each field. A listener around the body
 * reacts to success by closing the page and confirming the change.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselDivider,
  TesselInput,
  TesselSafeAreaSpacer,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { showDialog } from "../../../common/ui/dialog/show-dialog";
import { SuccessDialog } from "../../../common/ui/dialog/success-dialog";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import {
  profileEditEmailFormValidation,
  profileEditEmailPasswordFormValidation,
  profileEditEmailProvider,
} from "../bloc/profile-edit-email-bloc";
import styles from "./account-credentials/account-credentials.module.css";
import { PasswordInput } from "./account-credentials/password-input";
import { ProfileSettingsScaffold } from "./profile-settings-scaffold";

/** On success: closes the page, then confirms the change the way the configuration asks. */
function ProfileEditEmailListener({ children }: { children: ReactNode }) {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  // Acts on results alone. Failures do not close the page, so the typed texts stay and the fields
  // can show their errors.
  useListen(profileEditEmailProvider, (_previous, next) =>
    next.whenResult(() => {
      // Must come before the confirmation: popping afterwards would take away the route or dialog
      // just opened instead of this page.
      popRoute(navigation);
      // Read once at the moment of success, so the configuration valid then decides between the
      // confirmation route and a plain dialog.
      if (readAppConfig(container, (config) => config.showNewEmailConfirmation)) {
        void pushRoute(navigation, "/email-confirmation/open-email?isEmailChanged=true");
      } else {
        void showDialog(navigation, () => <SuccessDialog message={l10n.profileEditEmailSuccess} />);
      }
    }),
  );
  return <>{children}</>;
}

/**
 * While an update is loading the button receives no onTap at all, so a second tap cannot send the
 * same change twice.
 */
function ProfileEditEmailDoneButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  // Selects the loading flag alone, as the rest of the state does not matter to the button.
  const isLoading = useWatch(profileEditEmailProvider.select((state) => state.isLoading));
  return (
    <TesselButton
      type="secondary"
      size="m"
      label={l10n.profileEditEmailPageDoneButton}
      {...(isLoading ? {} : { onTap })}
    />
  );
}

function ProfileEditEmailPageTitle() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <h1
      className={styles.title}
      style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 600 }}
    >
      {l10n.profileEditEmailPageTitle}
    </h1>
  );
}

/**
 * Decorative, so it is hidden from screen readers; the heading already names the page.
 */
function ProfileEditEmailPageEmoji() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div className={styles.emoji} aria-hidden>
      {l10n.profileEditEmailPageEmoji}
    </div>
  );
}

function ProfileEditEmailInputField({ controller }: { readonly controller: TesselTextController }) {
  const l10n = useWatch(appLocalizationsProvider);
  // Null means there is nothing to show, and errorText is then left out. An error that has no
  // message for the current localizations still passes an empty text, so the prop is present.
  const error = useWatch(profileEditEmailFormValidation);
  return (
    <TesselInput
      data-key="changeEmailTextField"
      label={l10n.profileEditEmailPageNewEmailLabel}
      controller={controller}
      textCapitalization="none"
      textInputAction="next"
      autocorrect={false}
      onSubmitted={hideKeyboard}
      {...(error === null ? {} : { errorText: error.message(l10n) ?? "" })}
    />
  );
}

function ProfileEditEmailPasswordInputField({
  controller,
}: {
  readonly controller: TesselTextController;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Comes from a different provider than the address error, so each field shows its own. Here an
  // error without a message becomes undefined, and PasswordInput then omits errorText, unlike the
  // address field, which passes an empty text.
  const error = useWatch(profileEditEmailPasswordFormValidation);
  return (
    <PasswordInput
      fieldKey="changeEmailPasswordTextField"
      label={l10n.profileEditEmailPasswordHint}
      controller={controller}
      errorText={error?.message(l10n) ?? undefined}
    />
  );
}

/** Changes the account's e-mail address, confirmed with the current password. */
export function ProfileEditEmailPage() {
  // Both controllers live in the page and not in the fields, because the Done button sits in the
  // header, outside the body, and needs both texts.
  const email = useTesselTextController(undefined);
  const password = useTesselTextController(undefined);
  const container = useContainer();
  // Read at the tap: the holder is rebuilt when the signed-in user's entries change.
  const updateEmail = () =>
    void container.read(profileEditEmailProvider.notifier).updateEmail(email.text, password.text);
  // The scaffold title is empty because the body draws its own heading. The listener sits inside
  // the page, so it hears results just as long as the page is mounted.
  return (
    <ProfileSettingsScaffold
      title=""
      trailing={[<ProfileEditEmailDoneButton key="done" onTap={updateEmail} />]}
    >
      <TabletContainer alignment="topCenter">
        <ProfileEditEmailListener>
          <div className={styles.body}>
            <ProfileEditEmailPageTitle />
            <ProfileEditEmailPageEmoji />
            <div className={styles.gap40} />
            <div className={styles.fields}>
              <ProfileEditEmailInputField controller={email} />
              <div className={styles.gap20} />
              <TesselDivider />
              <div className={styles.gap16} />
              <ProfileEditEmailPasswordInputField controller={password} />
              <div className={styles.gap4} />
            </div>
            <TesselSafeAreaSpacer side="bottom" minimum={20} />
          </div>
        </ProfileEditEmailListener>
      </TabletContainer>
    </ProfileSettingsScaffold>
  );
}
