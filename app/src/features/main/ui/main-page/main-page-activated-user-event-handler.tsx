import { useContainer } from "@brimora/registry";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { wholeDaysBetween } from "../../../../common/extension/date-x";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../../common/service/persistent-storage/persistent-values";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { profileProvider } from "../../../profile/bloc/profile-bloc";
import { mainPageKeys } from "../../stored-keys";

const RECENT_DAYS = 2;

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
  const mounted = useRef(false);
  const latestTrack = useRef(track);
  latestTrack.current = track;
  useState(() => {
    const createdOn = container.read(profileProvider).data?.createdOn ?? null;
    const alreadyLogged = readPersistentValue(container, mainPageKeys.didLogActivatedUserEvent);
    const activated =
      createdOn !== null && isActivatedUserStart(createdOn, new Date(), alreadyLogged);
    runAfterBuild(() => {
      if (activated && mounted.current) {
        void latestTrack.current("activatedUser");
        setPersistentValue(container, mainPageKeys.didLogActivatedUserEvent, true);
      }
    });
    return true;
  });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return children;
}
