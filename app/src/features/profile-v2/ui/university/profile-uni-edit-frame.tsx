import { type Listenable, useListen, useRead, useWatch } from "@brimora/registry";
import { TesselButton, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { profileEditProvider } from "../../../../common/bloc/profile/profile-edit-bloc";
import type { User } from "../../../../common/model/user/user";
import type { UserUpdate } from "../../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { BottomCtaWrapper } from "../../../../common/ui/layout/bottom-cta-wrapper";
import { TabletContainer } from "../../../../common/ui/layout/tablet-container";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ProfileSettingsScaffold } from "../../../profile/ui/profile-settings-scaffold";
import { canSaveChoice } from "../../bloc/university-edit-rules";

const PICKER_END_SPACE = 120;

/** Calls `onSaved` with every user a profile save answers while the page is shown. */
export function ProfileUniEditHandler({
  onSaved,
  children,
}: {
  onSaved: (user: User) => void;
  children: ReactNode;
}) {
  useListen(profileEditProvider, (_previous, next) => next.whenResult(onSaved));
  return <>{children}</>;
}

export interface ProfileUniEditFrameProps {
  title: string;
  trailing?: readonly ReactNode[];
  /** The onboarding's picker for this value. */
  picker: ReactNode;
  /** The page's save handler: its selection and the save button. */
  handler: ReactNode;
  onSaved: (user: User) => void;
  /** Limits the width on tablets. Default false. */
  tabletContainer?: boolean;
}

/** One university detail's page: the picker, and the save pinned over a fading background. */
export function ProfileUniEditFrame({
  title,
  trailing = [],
  picker,
  handler,
  onSaved,
  tabletContainer = false,
}: ProfileUniEditFrameProps) {
  const theme = useAppTheme();
  const body = (
    <BottomCtaWrapper
      isScrollable
      bottomSpacing={PICKER_END_SPACE}
      backgroundColor={theme.core.bg.base}
      body={tabletContainer ? <TabletContainer>{picker}</TabletContainer> : picker}
      cta={handler}
    />
  );
  return (
    <ProfileUniEditHandler onSaved={onSaved}>
      <ProfileSettingsScaffold title={title} trailing={trailing}>
        {body}
      </ProfileSettingsScaffold>
    </ProfileUniEditHandler>
  );
}

/** Sends the update for the signed-in user; null keeps it disabled. */
export function ProfileUniSaveButton({ update }: { update: UserUpdate | null }) {
  const l10n = useRead(appLocalizationsProvider);
  const editor = useWatch(profileEditProvider.notifier);
  const userUuid = useWatch(userUuidProvider) ?? "";
  return (
    <div style={{ paddingBottom: "calc(8px + env(safe-area-inset-bottom))" }}>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        label={l10n.editProfileSaveCta}
        {...(update === null ? {} : { onTap: () => void editor.updateUser(userUuid, update) })}
      />
    </div>
  );
}

/**
 * The picked university or major, saved when it is another than the current one. One the user
 * proposed is handled by the picker: the page only closes, and nothing is saved here.
 */
export function ProfileUniChoiceHandler<T extends { readonly uuid: string }>({
  chosen,
  suggested,
  current,
  update,
}: {
  readonly chosen: Listenable<T | null>;
  readonly suggested: Listenable<unknown>;
  readonly current: T | null;
  readonly update: (chosen: T) => UserUpdate;
}) {
  const navigation = useNavigationContext();
  const picked = useWatch(chosen);
  useListen(suggested, (_previous, suggestion) =>
    suggestion === null ? undefined : popRoute(navigation),
  );
  return (
    <ProfileUniSaveButton
      update={picked !== null && canSaveChoice(picked, current) ? update(picked) : null}
    />
  );
}
