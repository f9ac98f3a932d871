import { useContainer, useRead } from "@brimora/registry";
import { type ReactNode, useEffect, useState } from "react";
import { userUuidProvider } from "../../../../../common/app-config/user-uuid-provider";
import { profileEditProvider } from "../../../../../common/bloc/profile/profile-edit-bloc";
import { registrationStateProvider } from "../../../../../common/bloc/registration/registration-state";
import { onKeyboardVisibilityChange } from "../../../../../platform/app-shell/keyboard-visibility";
import { onboardingStateNotifierProvider } from "../../../bloc/onboarding-state-notifier";
import { completeProfileSetup } from "../bloc/complete-profile-setup";
import { didSkipProfileSetupProvider } from "../state/profile-setup-state-notifier";
import { ProfileSetup } from "./profile-setup";

// The chat's newest line sits this far below the top safe area, and keeps room of its own.
const CHAT_LINE_ANCHOR = 48 + 48;
const CHAT_LINE_ROOM = 92;
// What the menu around the set-up takes of the screen: its bar and its margins.
const MENU_BAR = 56;
const MENU_MARGINS = 8 + 8;
const OFFERED = `(100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - ${MENU_BAR + MENU_MARGINS}px)`;

/**
 * The set-up's height: all there is while the keyboard shows, else what the chat's question line
 * above leaves free.
 */
export function OnboardingProfileSetupSizer({ children }: { readonly children: ReactNode }) {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => onKeyboardVisibilityChange(setKeyboardVisible), []);
  const height = keyboardVisible
    ? `calc${OFFERED}`
    : `calc(${OFFERED} - ${CHAT_LINE_ANCHOR + CHAT_LINE_ROOM}px)`;
  return (
    <div style={{ height, maxHeight: "100%", display: "flex", flexDirection: "column" }}>
      {children}
    </div>
  );
}

/** The onboarding's set-up step: the questions, then on to the next step. */
export function OnboardingProfileSetup() {
  const container = useContainer();
  const onboarding = useRead(onboardingStateNotifierProvider.notifier);
  const complete = () =>
    completeProfileSetup({
      onboarding,
      didSkipProfileSetup: container.read(didSkipProfileSetupProvider),
      answers: container.read(registrationStateProvider),
      userUuid: container.read(userUuidProvider),
      updateUser: (userUuid, update) =>
        void container.read(profileEditProvider.notifier).updateUser(userUuid, update),
    });
  return (
    <OnboardingProfileSetupSizer>
      <ProfileSetup onDone={complete} />
    </OnboardingProfileSetupSizer>
  );
}
