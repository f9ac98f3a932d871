/*
 * Holds the actions an author can take on a document: change its status, move its tier, edit it or
 * delete it. The status and delete options call a bloc, await it and then read the bloc's state to
 * learn the outcome, since they use no return value of the call. The tier and edit options change
 * nothing themselves; they either replace the card with an editor route or explain in a toast why
 * they cannot. Analytics calls are not awaited, so they never hold up an action.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselLineIcons,
  TesselSnackbar,
  type TesselSnackbarType,
  TesselToggle,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { popRoute, pushReplacementRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quibDeleteProvider } from "../../../quib/bloc/quib-delete-bloc";
import { quibStatusUpdateProvider } from "../../../quib/bloc/quib-status-update-bloc";
import { aiSummaryEditPath } from "../../../summary-creation/ai-summary-locations";
import { quibDeleteReasonPath, quibEditPath } from "../../quib-locations";
import { QuibOptionButton, QuibOptionTile } from "./quib-option-tile";
import { editTarget, startsPublished, toggledStatus } from "./quib-options-rules";

/** The academic tier of the signed-in user's school type; none without one. */
export const userAcademicTierSelection = profileProvider.select(
  (state) => state.data?.schoolType?.academicTier ?? null,
);

/** Shows a toast at the bottom, where the options card's own toasts go. */
function useBottomToast(): (message: string, type: TesselSnackbarType) => void {
  // The handler may be undefined; the returned function then does nothing, so callers need no
  // check of their own.
  const toasts = useOptionalToastHandler();
  return (message, type) => {
    if (toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type={type} message={message} />, {
        toastGravity: "bottom",
      });
    }
  };
}

/**
 * "Make public": the toggle moves at once and back when the change fails, so it never shows a
 * status the document does not have.
 */
export function QuibStatusOption({
  quib,
  folderUuid,
}: {
  readonly quib: Quib;
  readonly folderUuid: string | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const bloc = useRead(quibStatusUpdateProvider.notifier);
  // The initialiser runs on the first render only. After that the toggle follows this state and
  // not the status of a reloaded record. A document in review starts switched on.
  const [isPublished, setPublished] = useState(() => startsPublished(quib.status));
  const change = async () => {
    // Kept from before the await so a failure can restore it. For a draft, before is false, the
    // requested status is "inReview" and the toggle shows true; if the update fails, it returns to
    // false.
    const before = isPublished;
    const status = toggledStatus(before);
    void track("quibPageUpdateQuibStatus", { value: status });
    setPublished(!before);
    await bloc.updateStatus(quib.uuid, status, folderUuid);
    // Failure is read from the bloc's state after the await: a state without data counts as a
    // failed change.
    if (!bloc.state.hasData) {
      setPublished(before);
    }
  };
  return (
    <QuibOptionTile
      label={l10n.quibStatusOption}
      icon={TesselLineIcons.globe02}
      isDisabled={quib.isRejected}
      trailing={
        <TesselToggle
          value={isPublished}
          aria-label={l10n.quibStatusOption}
          onChanged={quib.isRejected ? undefined : () => void change()}
        />
      }
    />
  );
}

/**
 * Opens the editor in tier-update mode, but only for a draft. Any other status gets a hint and
 * leaves the card open, except a permanently rejected document, whose row is disabled.
 */
export function QuibMoveAcademicTierOption({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const toast = useBottomToast();
  return (
    <QuibOptionTile
      label={l10n.quibEditAcademicTierOptionTitle}
      icon={TesselLineIcons.repeat01}
      isDisabled={quib.status === "permanentlyRejected"}
      onTap={() => {
        void track("quibPageMoveAcademicTierOptionClick");
        if (quib.isDraft) {
          // Replacing the route takes the card off the stack, so going back from the editor does
          // not return to it.
          void pushReplacementRoute(context, quibEditPath(quib.uuid, { updateAcademicTier: true }));
        } else {
          toast(l10n.quibEditSetAsDraftHint, "neutral");
        }
      }}
    />
  );
}

export function QuibEditOption({ quib }: { readonly quib: Quib }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const container = useContainer();
  const toast = useBottomToast();
  const edit = () => {
    void track("quibPageEditOptionClick");
    // The tier is read at the moment of the tap, so the choice uses the current profile without
    // this button having to watch it. For example, a draft with university content and a user
    // without a tier leads to the mismatch hint, not the editor.
    switch (editTarget(quib, container.read(userAcademicTierSelection))) {
      case "aiSummaryEditor":
        void pushReplacementRoute(context, aiSummaryEditPath(quib.uuid));
        break;
      case "editor":
        void pushReplacementRoute(context, quibEditPath(quib.uuid));
        break;
      case "setAsDraftHint":
        toast(l10n.quibEditSetAsDraftHint, "neutral");
        break;
      case "tierMismatchHint":
        toast(l10n.quibEditAcademicTierMismatchHint, "neutral");
        break;
    }
  };
  return (
    <QuibOptionButton
      label={l10n.quibEditOptionTitle}
      icon={TesselLineIcons.edit04}
      onTap={quib.status === "permanentlyRejected" ? undefined : edit}
    />
  );
}

/**
 * "Delete": a never-published document goes at once, a published one through the reason and
 * confirmation cards. Only a deletion the backend confirmed closes the card and the page.
 */
export function QuibDeleteOption({
  quib,
  folderUuid,
}: {
  readonly quib: Quib;
  readonly folderUuid: string | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  const container = useContainer();
  const toast = useBottomToast();
  // Resolves to true only when the bloc's data equals this document's uuid, so the result of
  // another deletion is not mistaken for this one. The success event is sent on this direct path
  // only, unlike the click event, which counts every attempt.
  const deleteNow = async (): Promise<boolean> => {
    const bloc = container.read(quibDeleteProvider.notifier);
    await bloc.delete(quib.uuid, quib.quiber?.uuid ?? null, { folderUuid });
    const deleted = bloc.state.data === quib.uuid;
    if (deleted) {
      void track("quibDelete");
    }
    return deleted;
  };
  const remove = async () => {
    void track("quibPageDeleteOptionClick");
    // The publication date decides, not the status: a draft that still has one goes through the
    // reason route. That route must yield exactly true; leaving it without a result counts as not
    // deleted.
    const deleted =
      quib.publishedOn === null
        ? await deleteNow()
        : (await pushRoute<boolean>(context, quibDeleteReasonPath(quib.uuid))) === true;
    if (deleted) {
      toast(l10n.quibDeleteSuccessToastText, "positive");
      // The first pop removes this card and the second the page beneath it, so the card has to lie
      // directly on that page.
      popRoute(context);
      popRoute(context);
    }
  };
  const red = argbToCss(theme.accents.red.base);
  return (
    <QuibOptionButton
      label={l10n.quibDeleteOptionTitle}
      icon={TesselLineIcons.trash01}
      color={red}
      onTap={() => void remove()}
    />
  );
}
