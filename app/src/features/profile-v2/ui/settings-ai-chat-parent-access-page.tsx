/*
 * Collects one e-mail address and sends it to the chat API as a parent's access. Typing updates
 * the validity flag, which decides whether the button has a tap handler; the tap trims the
 * controller's text and awaits the call. Success shows a toast and closes the page, a duplicate
 * shows another toast and leaves the page open, and other errors are thrown on.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselButton,
  TesselInputText,
  TesselSnackbar,
  useAppTheme,
  useOptionalToastHandler,
  useTesselScreen,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import { ApiException } from "../../../common/exception/api-exception";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { BottomCtaWrapper } from "../../../common/ui/layout/bottom-cta-wrapper";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { isPlausibleParentEmail } from "../../profile/bloc/parent-access-rules";
import { ProfileSettingsScaffold } from "../../profile/ui/profile-settings-scaffold";
import styles from "./settings-ai-chat-parent-access-page.module.css";

/**
 * Added to the screen's bottom padding under the button: with a padding of 34 the spacer is 42
 * high.
 */
const SAVE_BOTTOM_GAP = 8;

/** Lets the student give a parent read access to the AI chats. */
export function SettingsAiChatParentAccessPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const controller = useTesselTextController(undefined);
  // Starts false, so the untouched empty field cannot be saved. The text itself lives in the
  // controller; this flag follows it through `onChanged`.
  const [isValid, setValid] = useState(false);
  const api = useRead(aiChatApiProvider);
  const screen = useTesselScreen();
  const toasts = useOptionalToastHandler();
  const navigation = useNavigationContext();
  const isShown = useIsShown();

  // Without a toast handler the message is dropped, and the caller carries on, so a successful
  // save still closes the page.
  const toast = (type: "positive" | "negative", message: string) => {
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, {
        toastGravity: "bottom",
      });
    }
  };
  // The button discards the returned promise, so an error that leaves this function surfaces as an
  // unhandled rejection instead of reaching a caller.
  const sendParentAccessInvite = async () => {
    try {
      await api.createParentAccess(controller.text.trim());
      // Comes before the check below and does not depend on it: a student who has left the page
      // meanwhile still learns that the invitation went through.
      toast("positive", l10n.settingsAiChatParentAccessSuccessToast);
      // The student can leave while the call runs; a pop at that point would close a different
      // page.
      if (isShown()) {
        popRoute(navigation);
      }
    } catch (error) {
      // `type` can be read only after the `instanceof` test has narrowed the unknown value. A
      // network failure of another class and an `ApiException` of another type both take the
      // throw.
      if (!(error instanceof ApiException && error.type === "duplicate")) {
        // Left to the app's handler of uncaught errors, which shows and counts it.
        throw error;
      }
      // Neither the controller nor the flag is touched, so the address stays in the field and can
      // be corrected and sent again.
      toast("negative", l10n.settingsAiChatParentAccessDuplicateToast);
    }
  };
  return (
    <ProfileSettingsScaffold title={l10n.settingsAiChatParentAccessPageTitle}>
      <BottomCtaWrapper
        isScrollable={false}
        bottomSpacing={0}
        backgroundColor={theme.core.bg.base}
        ctaPadding={{ left: 24, top: 24, right: 24, bottom: 0 }}
        body={
          <div className={styles.parentAccess}>
            <p>{l10n.settingsAiChatParentAccessPageDescription}</p>
            <div className={styles.gap24} />
            <span>{l10n.settingsAiChatParentAccessPageParentEmailAddress}</span>
            <div className={styles.gap8} />
            <TesselInputText
              controller={controller}
              hintText={l10n.settingsAiChatParentAccessPageParentEmailAddress}
              ariaLabel={l10n.settingsAiChatParentAccessPageParentEmailAddress}
              keyboardType="email"
              textInputAction="done"
              textCapitalization="none"
              autocorrect={false}
              contentPadding={16}
              onChanged={(text) => setValid(isPlausibleParentEmail(text))}
            />
          </div>
        }
        cta={
          <>
            <TesselButton
              type="primary"
              size="xl"
              label={l10n.saveButtonText}
              {...(isValid ? { onTap: () => void sendParentAccessInvite() } : {})}
            />
            <div style={{ height: SAVE_BOTTOM_GAP + screen.padding.bottom }} />
          </>
        }
      />
    </ProfileSettingsScaffold>
  );
}
