/*
 * Lets the user edit account details in a sheet and saves them with up to two requests. The
 * profile is read to fill one text controller per field, and from then on those controllers hold
 * what is typed, until the sheet unmounts. On Done the typed texts are compared with the current
 * profile; a changed user name is sent first, other changed fields second. A step that ends
 * without data, or after the sheet is gone, stops the rest, so the sheet closes itself only after
 * the needed steps went through.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselSnackbar,
  TesselTextController,
  useOptionalToastHandler,
  useTesselScreen,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import type { User } from "../../../common/model/user/user";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { isRestrictedChildProvider } from "../../../common/service/profile/profile-entries";
import { sheetMaxHeight } from "../../../common/ui/layout/app-modal-bottom-sheet";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import {
  type AccountDetailsTexts,
  accountDetailsChanges,
  accountDetailsTextsOf,
  accountDetailsUpdate,
} from "../bloc/account-details-rules";
import { profileEditUsernameProvider } from "../bloc/profile-edit-username-bloc";
import {
  type AccountDetailsControllers,
  AccountDetailsForm,
} from "./profile-edit/account-details-form";

function controllersOf(user: User): AccountDetailsControllers {
  const texts = accountDetailsTextsOf(user);
  return {
    name: new TesselTextController(texts.name),
    username: new TesselTextController(texts.username),
    bio: new TesselTextController(texts.bio),
    pronouns: new TesselTextController(texts.pronouns),
    instagram: new TesselTextController(texts.instagram),
    tiktok: new TesselTextController(texts.tiktok),
  };
}

function textsOf(controllers: AccountDetailsControllers): AccountDetailsTexts {
  return {
    name: controllers.name.text,
    username: controllers.username.text,
    bio: controllers.bio.text,
    pronouns: controllers.pronouns.text,
    instagram: controllers.instagram.text,
    tiktok: controllers.tiktok.text,
  };
}

/** The account details sheet: name, user name, pronouns, bio and social handles. */
export function ProfileEditPage() {
  // The fields start from the profile of the moment the sheet opens, and keep what is typed.
  const user = useRead(profileProvider).data;
  // With no profile loaded there is nothing to fill the fields from, so nothing is drawn.
  if (user === null) {
    return null;
  }
  return <AccountDetailsSheet user={user} />;
}

function AccountDetailsSheet({ user }: { user: User }) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const toasts = useOptionalToastHandler();
  const isShown = useIsShown();
  const screen = useTesselScreen();
  // The initializer runs once per mount, so a later render with another user neither replaces the
  // controllers nor resets typed text.
  const [controllers] = useState(() => controllersOf(user));
  useEffect(
    () => () => {
      // The sheet created these controllers, so it also disposes them when it unmounts.
      for (const controller of Object.values(controllers)) {
        controller.dispose();
      }
    },
    [controllers],
  );
  // Both holders outlive the sheet; watching keeps their field errors in view.
  useWatch(profileEditProvider);
  useWatch(profileEditUsernameProvider);

  // Read at each call, since the provider may hold a newer user after the first request; the user
  // the sheet opened with is the fallback.
  const currentUser = () => container.read(profileProvider).data ?? user;

  const save = async () => {
    const texts = textsOf(controllers);
    // Compared before any request is sent, because this result also decides about the toast
    // further down.
    const before = accountDetailsChanges(texts, currentUser());
    if (before.usernameChanged) {
      const uuid = container.read(userUuidProvider) ?? user.uuid;
      await container
        .read(profileEditUsernameProvider.notifier)
        .updateUsername(uuid, texts.username.trim());
      // The sheet may have gone during the await, and null data means the user name was not saved.
      // Returning here leaves the other fields unsent and the route in place.
      if (!isShown() || container.read(profileEditUsernameProvider).data === null) {
        return;
      }
    }
    const profile = currentUser();
    // The same texts are compared again, now with the profile as it stands. If only the bio was
    // edited, the first block is skipped and this one sends the update.
    if (accountDetailsChanges(texts, profile).profileFieldsChanged) {
      const update = accountDetailsUpdate(texts, container.read(isRestrictedChildProvider));
      await container.read(profileEditProvider.notifier).updateUser(profile.uuid, update);
      if (!isShown() || container.read(profileEditProvider).data === null) {
        return;
      }
    }
    // Judged by what the user changed: once saved, the profile already holds the new values.
    if ((before.profileFieldsChanged || before.usernameChanged) && toasts !== undefined) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="positive" message={l10n.profileEditSuccess} />,
        {
          toastGravity: "bottom",
        },
      );
    }
    // Also reached when nothing was changed: both requests and the toast are skipped, and the
    // sheet just closes.
    popRoute(navigation);
  };

  return (
    <AccountDetailsForm
      controllers={controllers}
      height={sheetMaxHeight(screen.height, 1)}
      onCancel={() => popRoute(navigation)}
      onDone={() => void save()}
    />
  );
}
