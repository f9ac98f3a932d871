/*
 * Lets the user change the password by typing the previous one and a new one. The page owns both
 * text controllers and focus nodes and hands them to the fields, so one function can read both
 * texts when Done is tapped or the form is submitted from the keyboard. That function only starts
 * the request; the outcome comes back through the state of the password provider. The listener
 * turns that state into a toast and, on success, leaves the page, while the fields watch their own
 * validation entries for errors.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  type FieldElement,
  showTesselToast,
  TesselButton,
  TesselDivider,
  TesselSnackbar,
  TesselTappable,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, type RefObject, useMemo, useRef } from "react";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import { FormValidationException } from "../../../common/exception/form-validation";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { FocusNavigationHandler } from "../../../common/ui/keyboard/focus-navigation-handler";
import { TabletContainer } from "../../../common/ui/layout/tablet-container";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useOpenLink } from "../../../common/ui/router/use-open-link";
import {
  editPasswordNewValidation,
  editPasswordOldValidation,
  profileEditPasswordProvider,
} from "../bloc/profile-edit-password-bloc";
import { InvalidCredentialsException } from "../exceptions";
import styles from "./account-credentials/account-credentials.module.css";
import { PasswordInput } from "./account-credentials/password-input";
import { ProfileSettingsScaffold } from "./profile-settings-scaffold";

/** Success closes the page with a toast; a refusal the fields do not show gets a toast. */
function ProfileEditPasswordListener({ children }: { children: ReactNode }) {
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const navigation = useNavigationContext();
  // Without a toast handler above the page the message is dropped, but the listener still closes
  // the page on success.
  const toast = (type: "positive" | "negative", message: string) => {
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, {
        toastGravity: "bottom",
      });
    }
  };
  // The order of the branches matters: data is tested first, then the one exception with its own
  // text, then the rest. A state with neither data nor exception, such as one that is merely
  // loading, matches no branch and shows nothing.
  useListen(profileEditPasswordProvider, (_previous, next) => {
    if (next.data !== null) {
      toast("positive", l10n.profileEditPasswordSuccess);
      popRoute(navigation);
    } else if (next.exception instanceof InvalidCredentialsException) {
      toast("negative", l10n.profileEditPasswordErrorInvalidCredentials);
    } else if (next.exception !== null && !(next.exception instanceof FormValidationException)) {
      // Form validation errors are kept out of this branch because the fields below show them; a
      // toast would report the same refusal twice.
      toast("negative", l10n.profileEditPasswordErrorUnknown);
    }
  });
  return <>{children}</>;
}

function ProfileEditPasswordForgotPasswordButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const links = useWatch(signedInAppLinksProvider);
  const openLink = useOpenLink();
  // Uses the link from the latest render, so a change in the watched links is picked up before the
  // next tap.
  const open = () => openLink(links.forgotPasswordLink);
  return (
    <TesselTappable
      className={styles.forgot}
      hapticEvent="light"
      pressedScale={0.9}
      onTap={() => void open()}
      role="link"
    >
      {l10n.forgotPassword}
    </TesselTappable>
  );
}

function ProfileEditPasswordDoneButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  // Selecting the flag alone keeps other state changes, such as a new exception, from rendering
  // the button again. While it is true, onTap is left out of the props altogether, so a tap starts
  // nothing.
  const isLoading = useWatch(profileEditPasswordProvider.select((state) => state.isLoading));
  return (
    <div className={styles.done}>
      <TesselButton
        type="secondary"
        size="m"
        label={l10n.profileEditPasswordPageDoneButton}
        {...(isLoading ? {} : { onTap })}
      />
    </div>
  );
}

function ProfileEditPasswordPageEmoji() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div className={styles.emoji} aria-hidden>
      {l10n.profileEditPasswordPageTitleEmoji}
    </div>
  );
}

function ProfileEditPasswordPageTitle() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <h1
      className={styles.title}
      style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 600 }}
    >
      {l10n.profileEditPasswordPageTitle}
    </h1>
  );
}

/**
 * Both objects belong to the page: it reads the controller's text on submit and uses the node for
 * moving the focus, so a field must pass them on and not create its own.
 */
interface PasswordFieldProps {
  readonly controller: TesselTextController;
  readonly focusNode: RefObject<FieldElement | null>;
}

function PreviousPasswordInputField({ controller, focusNode }: PasswordFieldProps) {
  const l10n = useWatch(appLocalizationsProvider);
  // Null while the previous password has no error; the optional call and the fallback below then
  // turn it into undefined, which is what the input gets when there is no message.
  const error = useWatch(editPasswordOldValidation);
  return (
    <PasswordInput
      fieldKey="edit_password_previous_password_field"
      label={l10n.editPasswordPreviousPasswordHint}
      controller={controller}
      focusNode={focusNode}
      errorText={error?.message(l10n) ?? undefined}
    />
  );
}

function NewPasswordInputField({ controller, focusNode }: PasswordFieldProps) {
  const l10n = useWatch(appLocalizationsProvider);
  // Watched separately from the old password's entry, so a refusal of the new password marks this
  // field alone.
  const error = useWatch(editPasswordNewValidation);
  return (
    <PasswordInput
      fieldKey="edit_password_new_password1_field"
      label={l10n.editPasswordNewPasswordHint}
      controller={controller}
      focusNode={focusNode}
      errorText={error?.message(l10n) ?? undefined}
    />
  );
}

/** Changes the account's password, confirmed with the previous one. */
export function ProfileEditPasswordPage() {
  // The controllers live here and not in the fields because updatePassword needs both texts at
  // once.
  const previous = useTesselTextController(undefined);
  const next = useTesselTextController(undefined);
  const previousNode = useRef<FieldElement>(null);
  const nextNode = useRef<FieldElement>(null);
  // Listed in the order the fields appear on the page, previous before new. The empty dependency
  // list keeps the same array across renders, which is sound because the refs themselves never
  // change.
  const focusNodes = useMemo(() => [previousNode, nextNode], []);
  const container = useContainer();
  // Read at the tap: the holder is rebuilt when the signed-in user's entries change.
  const updatePassword = () => {
    const bloc = container.read(profileEditPasswordProvider.notifier);
    // Submitting from the keyboard does not pass through the Done button, so dropping the button's
    // onTap is not enough. This check keeps a second request from starting while one is running,
    // whichever way the user submits.
    if (!bloc.state.isLoading) {
      // The texts are handed over exactly as typed, untrimmed, since spaces can be part of a
      // password. The result is not awaited, as the listener reacts to the state.
      void bloc.updatePassword(previous.text, next.text);
    }
  };
  return (
    <FocusNavigationHandler focusNodes={focusNodes} onSubmit={updatePassword}>
      <ProfileSettingsScaffold
        title=""
        trailing={[<ProfileEditPasswordDoneButton key="done" onTap={updatePassword} />]}
      >
        <ProfileEditPasswordListener>
          <TabletContainer alignment="topCenter">
            <div className={styles.body}>
              <ProfileEditPasswordPageEmoji />
              <ProfileEditPasswordPageTitle />
              <div className={styles.gap40} />
              <div className={styles.fields}>
                <PreviousPasswordInputField controller={previous} focusNode={previousNode} />
                <div className={styles.gap4} />
                <ProfileEditPasswordForgotPasswordButton />
                <div className={styles.gap16} />
                <TesselDivider />
                <div className={styles.gap16} />
                <NewPasswordInputField controller={next} focusNode={nextNode} />
                <div className={styles.gap16} />
              </div>
            </div>
          </TabletContainer>
        </ProfileEditPasswordListener>
      </ProfileSettingsScaffold>
    </FocusNavigationHandler>
  );
}
