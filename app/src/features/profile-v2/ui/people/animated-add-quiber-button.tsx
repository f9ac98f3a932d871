import { useContainer, useWatch } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselLineIcons,
} from "@brimora/tessel";
import { useRef, useState } from "react";
import type { ProfilePageReferrer } from "../../../../common/model/user/profile-page-referrer";
import type { UserMinimal } from "../../../../common/model/user/user-minimal";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { userFollowProvider } from "../../bloc/user-follow-bloc";
import { useFollowResultTracking } from "../follow-result-tracking";
import styles from "./people.module.css";

type Run = "idle" | "running" | "done";

export interface AnimatedAddQuiberButtonProps {
  user: UserMinimal;
  /** Sent with the follow events. */
  referrer: ProfilePageReferrer;
  /** Fill of the two circles. */
  color: Argb;
}

/**
 * A round plus that turns into a check over a second and fades; the follow is sent when the
 * animation ends, once. Shown for another user, it starts afresh.
 */
export function AnimatedAddQuiberButton(props: AnimatedAddQuiberButtonProps) {
  return <AddQuiberButton key={props.user.uuid} {...props} />;
}

function AddQuiberButton({ user, referrer, color }: AnimatedAddQuiberButtonProps) {
  const l10n = useWatch(appLocalizationsProvider);
  // The holder is made anew when the own follows list changes: take the current one.
  const container = useContainer();
  const toggle = (shown: UserMinimal) =>
    container.read(userFollowProvider(user.uuid).notifier).toggleFollow(shown);
  // Keeps the holder, and with it the result the tracking waits for, while the button shows.
  useWatch(userFollowProvider(user.uuid));
  useFollowResultTracking(user.uuid, referrer);
  const [run, setRun] = useState<Run>("idle");
  // The check runs two animations, and each reports its end: the follow is sent once.
  const followed = useRef(false);
  const fill = { background: argbToCss(color) };
  return (
    <button
      type="button"
      className={styles.addButton}
      data-state={run}
      aria-label={l10n.searchV2QuiberFollowCta}
      onClick={() => {
        if (run === "idle") {
          setRun("running");
        }
      }}
    >
      <span className={`${styles.addCircle} ${styles.plusCircle}`} style={fill}>
        <TesselIcon icon={TesselLegacyIcons.add} size="s32" color="#FFFFFF" />
      </span>
      <span
        className={styles.checkCircle}
        style={fill}
        onAnimationEnd={() => {
          if (run === "running" && !followed.current) {
            followed.current = true;
            setRun("done");
            void toggle(user);
          }
        }}
      >
        <TesselIcon icon={TesselLineIcons.check} size="s32" color="#FFFFFF" />
      </span>
    </button>
  );
}
