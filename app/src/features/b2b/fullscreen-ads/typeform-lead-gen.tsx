import { useWatch } from "@brimora/registry";
import { useEffect, useRef } from "react";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { Log } from "../../../common/util/log";
import { settings } from "../../../config/settings";

const SECOND_MS = 1000;
const END_SEGMENT = "back-to-app";

/** A partner address from ad data that the app may show or open: https only. */
export function secureAdAddress(url: string | null | undefined): string | null {
  if (url === null || url === undefined || !URL.canParse(url)) {
    return null;
  }
  return new URL(url).protocol === "https:" ? url : null;
}

/**
 * Whether a navigation of the partner's form is its end: a page of the app's own web domain with
 * a "back-to-app" segment. Hosts match exactly or as a subdomain, never by containing the name.
 */
export function isTypeformEnd(
  url: string,
  ownHosts: readonly string[],
  ownOrigin: string | null,
): boolean {
  if (!URL.canParse(url)) {
    return false;
  }
  const target = new URL(url);
  const host = target.hostname.toLowerCase();
  const own =
    target.origin === ownOrigin ||
    ownHosts.some((ownHost) => host === ownHost || host.endsWith(`.${ownHost}`));
  return own && target.pathname.split("/").includes(END_SEGMENT);
}

/** Shows the partner's form after the configured seconds, when there is one; draws nothing. */
export function TypeformLeadGenHandler(props: {
  readonly typeformUrl: string | null;
  readonly onTimerElapsed: () => void;
}) {
  const delay = useWatch(appConfigSelection((config) => config.showLeadGenGetMoreInfoAfter));
  const elapsed = useRef(props.onTimerElapsed);
  elapsed.current = props.onTimerElapsed;
  const hasForm = secureAdAddress(props.typeformUrl) !== null;
  useEffect(() => {
    if (delay <= 0 || !hasForm) {
      return;
    }
    const timer = setTimeout(() => elapsed.current(), delay * SECOND_MS);
    return () => clearTimeout(timer);
  }, [delay, hasForm]);
  return null;
}

/** The partner's own lead form; its redirect home ends it. */
export function TypeformLeadGen(props: {
  readonly typeformUrl: string;
  readonly onFinished: () => void;
}) {
  const address = secureAdAddress(props.typeformUrl);
  const finished = useRef(false);
  if (address === null) {
    return null;
  }
  const onLoad = (frame: HTMLIFrameElement) => {
    let location: string;
    try {
      // Readable only once the form has sent the frame to the app's own origin.
      location = frame.contentWindow?.location.href ?? "";
    } catch {
      return;
    }
    if (
      !finished.current &&
      isTypeformEnd(location, settings.ownWebHosts, window.location.origin)
    ) {
      finished.current = true;
      Log.info("The partner's lead form was finished");
      props.onFinished();
    }
  };
  return (
    <iframe
      src={address}
      title={address}
      referrerPolicy="origin"
      sandbox="allow-scripts allow-forms allow-same-origin"
      onLoad={(event) => onLoad(event.currentTarget)}
      style={{ width: "100%", height: "100%", border: "none", background: "white" }}
    />
  );
}
