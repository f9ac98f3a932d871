/*
 * Decides during the first render whether this start counts as an activation, then reports it
 * after the first frame and stores a flag that stops later starts from reporting it again.
 */
import { useContainer } from "@brimora/registry";
import { type ReactNode, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { wholeDaysBetween } from "../../../../common/extension/date-x";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { useAfterFirstFrame } from "../../../../common/ui/utility/use-after-first-frame";
import { mainPageKeys } from "../../stored-keys";

const RECENT_DAYS = 2;

/**
 * Compares the date part of the ISO text, which is in UTC: 23:30Z and 00:30Z the next day differ
 * although only an hour lies between them.
 */
const sameUtcDay = (a: Date, b: Date) =>
  a.toISOString().slice(0, 10) === b.toISOString().slice(0, 10);

/** Whether this start is the user's first on a later day, within the account's first two days. */
export function isActivatedUserStart(createdOn: Date, now: Date, alreadyLogged: boolean): boolean {
  return (
    !alreadyLogged && wholeDaysBetween(createdOn, now) < RECENT_DAYS && !sameUtcDay(createdOn, now)
  );
}

/** Sends `activatedUser` once, for a new user who comes back on another day. */
export function MainPageActivatedUserEventHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const track = useAnalytics();
  // The initializer runs once per mount, so writing the flag below cannot change the answer. A
  // profile without data at that moment gives false, and it is not asked again when the profile
  // arrives.
  const [activated] = useState(() => {
    const createdOn = container.read(profileProvider).data?.createdOn ?? null;
    const alreadyLogged = readPersistentValue(container, mainPageKeys.didLogActivatedUserEvent);
    return createdOn !== null && isActivatedUserStart(createdOn, new Date(), alreadyLogged);
  });
  useAfterFirstFrame(() => {
    if (activated) {
      void track("activatedUser");
      // Written without waiting for the event to be delivered, so a failed send is not repeated on
      // the next start.
      setPersistentValue(container, mainPageKeys.didLogActivatedUserEvent, true);
    }
  });
  return children;
}
