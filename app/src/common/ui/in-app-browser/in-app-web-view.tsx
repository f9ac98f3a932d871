import { useRead } from "@brimora/registry";
import { useEffect, useRef } from "react";
import { nativeWebViewProvider } from "../../service/links/native-web-view-provider";
import { Log } from "../../util/log";

// The frame's page can neither reach the app nor navigate it.
const FRAME_SANDBOX = "allow-scripts allow-forms allow-popups";

export interface NativeWebViewEvents {
  /** A page starts loading; `first` for the page it was opened at. */
  readonly pageStarted: (url: string, first: boolean) => void;
  readonly pageFinished: () => void;
  /** The user closed the view. */
  readonly closed: () => void;
}

/**
 * Shows `url` in Android's web view while the caller is shown, and closes it when the caller
 * goes. Returns false where there is no native view: the caller shows an `InAppWebFrame`.
 */
export function useNativeWebView(
  url: string,
  events: NativeWebViewEvents,
  /** Names the view in the log when it cannot open. */
  name: string,
): boolean {
  const native = useRead(nativeWebViewProvider);
  const latest = useRef(events);
  latest.current = events;
  const logName = useRef(name);
  logName.current = name;

  useEffect(() => {
    if (native === null) {
      return undefined;
    }
    let close: (() => Promise<void>) | null = null;
    let live = true;
    let first = true;
    native
      .open(url, {
        pageStarted: (page) => {
          latest.current.pageStarted(page, first);
          first = false;
        },
        pageFinished: () => latest.current.pageFinished(),
        closed: () => {
          if (live) {
            latest.current.closed();
          }
        },
      })
      .then(
        (closeView) => {
          close = closeView;
          if (!live) {
            void closeView();
          }
        },
        (error: unknown) => Log.error(`${logName.current} could not open: ${String(error)}`),
      );
    return () => {
      live = false;
      void close?.();
    };
  }, [native, url]);

  return native !== null;
}

/**
 * The page in a sandboxed frame, sending no referrer. A frame of another site reports none of
 * its navigation: its first load is all it tells.
 */
export function InAppWebFrame({
  url,
  className,
  onLoad,
}: {
  readonly url: string;
  readonly className?: string | undefined;
  readonly onLoad: () => void;
}) {
  return (
    <iframe
      className={className}
      src={url}
      title={url}
      sandbox={FRAME_SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
    />
  );
}
