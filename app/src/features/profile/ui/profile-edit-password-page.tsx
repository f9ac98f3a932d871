import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  type FieldElement,
  showTesselToast,
  TesselButton,
  TesselDivider,
  TesselSnackbar,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
  useTesselTextController,
} from "@brimora/tessel";
import { type ReactNode, useMemo, useRef } from "react";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import { FormValidationException } from "../../../common/exception/form-validation";
import { InvalidCredentialsException } from "../../../common/exception/session-exceptions";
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
import styles from "./account-credentials/account-credentials.module.css";
import { PasswordInput } from "./account-credentials/password-input";
import { ProfileSettingsScaffold } from "./profile-settings-scaffold";

/** Success closes the page with a toast; a refusal the fields do not show gets a toast. */
function ProfileEditPasswordListener({ children }: { children: ReactNode }) {
  const l10n = useRead(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const navigation = useNavigationContext();
  const toast = (type: "positive" | "negative", message: string) => {
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, {
        toastGravity: "bottom",
      });
    }
  };
  useListen(profileEditPasswordProvider, (_previous, next) => {
    if (next.data !== null) {
      toast("positive", l10n.profileEditPasswordSuccess);
      popRoute(navigation);
    } else if (next.exception instanceof InvalidCredentialsException) {
      toast("negative", l10n.profileEditPasswordErrorInvalidCredentials);
    } else if (next.exception !== null && !(next.exception instanceof FormValidationException)) {
      toast("negative", l10n.profileEditPasswordErrorUnknown);
    }
  });
  return <>{children}</>;
}

function ProfileEditPasswordForgotPasswordButton() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const links = useWatch(signedInAppLinksProvider);
  const openLink = useOpenLink();
  const open = () => openLink(links.forgotPasswordLink);
  return (
    <TesselTappable
      className={styles.forgot}
      hapticEvent="light"
      pressedScale={0.9}
      onTap={() => void open()}
      role="link"
      style={textStyleToCss(theme.textStyles.bodyM)}
    >
      {l10n.forgotPassword}
    </TesselTappable>
  );
}

/** Changes the account's password, confirmed with the previous one. */
export function ProfileEditPasswordPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const previous = useTesselTextController(undefined);
  const next = useTesselTextController(undefined);
  const previousNode = useRef<FieldElement>(null);
  const nextNode = useRef<FieldElement>(null);
  const focusNodes = useMemo(() => [previousNode, nextNode], []);
  const state = useWatch(profileEditPasswordProvider);
  const container = useContainer();
  const oldError = useWatch(editPasswordOldValidation);
  const newError = useWatch(editPasswordNewValidation);
  // Read at the tap: the holder is rebuilt when the signed-in user's entries change.
  const updatePassword = () => {
    const bloc = container.read(profileEditPasswordProvider.notifier);
    if (!bloc.state.isLoading) {
      void bloc.updatePassword(previous.text, next.text);
    }
  };
  const done = (
    <div className={styles.done} key="done">
      <TesselButton
        type="secondary"
        size="m"
        label={l10n.profileEditPasswordPageDoneButton}
        {...(state.isLoading ? {} : { onTap: updatePassword })}
      />
    </div>
  );
  return (
    <FocusNavigationHandler focusNodes={focusNodes} onSubmit={updatePassword}>
      <ProfileSettingsScaffold title="" trailing={[done]}>
        <ProfileEditPasswordListener>
          <TabletContainer alignment="topCenter">
            <div className={styles.body}>
              <div className={styles.emoji} aria-hidden>
                {l10n.profileEditPasswordPageTitleEmoji}
              </div>
              <h1 className={styles.title} style={textStyleToCss(theme.textStyles.headlineS)}>
                {l10n.profileEditPasswordPageTitle}
              </h1>
              <div className={styles.gap40} />
              <div className={styles.fields}>
                <PasswordInput
                  label={l10n.editPasswordPreviousPasswordHint}
                  controller={previous}
                  focusNode={previousNode}
                  errorText={oldError?.message(l10n) ?? undefined}
                />
                <div className={styles.gap4} />
                <ProfileEditPasswordForgotPasswordButton />
                <div className={styles.gap16} />
                <TesselDivider />
                <div className={styles.gap16} />
                <PasswordInput
                  label={l10n.editPasswordNewPasswordHint}
                  controller={next}
                  focusNode={nextNode}
                  errorText={newError?.message(l10n) ?? undefined}
                />
                <div className={styles.gap16} />
              </div>
            </div>
          </TabletContainer>
        </ProfileEditPasswordListener>
      </ProfileSettingsScaffold>
    </FocusNavigationHandler>
  );
}
