import { useEffect, useEffectEvent, useRef, useState } from "react";
import { RequestResponse } from "../../bloc/request-response";
import { CustomException } from "../../exception/custom-exception";
import { UnknownException } from "../../exception/request-exceptions";
import { runAfterBuild } from "../../util/provider-helpers";
import { ErrorRetryWidget } from "../loading/error-retry-widget";
import { CenteredLoadingIndicator } from "../loading/loading-indicator";
import { useIsShown } from "../utility/use-is-shown";

export type LoadPage = () => Promise<RequestResponse>;

export interface LoadMoreWidgetProps {
  onLoadMore: LoadPage;
  /** The end slot shows the spinner and the error; the start slot shows nothing. */
  showIndicator: boolean;
}

/** A load that throws is a failed load like any other. */
async function settled(load: LoadPage): Promise<RequestResponse> {
  try {
    return await load();
  } catch (error) {
    const exception =
      error instanceof CustomException
        ? error
        : new UnknownException(error instanceof Error ? error.message : String(error));
    return new RequestResponse("error", exception);
  }
}

/**
 * A loader slot: asks for its page once when first built, and shows how that went. A list keys
 * its slot by the count of items before it, so that a list grown by a page, or cut back by a
 * refresh, gets a new slot that asks for the page after its end.
 */
export function LoadMoreWidget({ onLoadMore, showIndicator }: LoadMoreWidgetProps) {
  const [response, setResponse] = useState<RequestResponse | null>(null);
  const mounted = useIsShown();
  const started = useRef(false);
  const load = useRef(onLoadMore);
  load.current = onLoadMore;

  const run = () => {
    void settled(() => load.current()).then((next) =>
      runAfterBuild(() => {
        if (!mounted()) {
          return;
        }
        // A refresh replaced the page asked for; the list is loaded anew, so ask again.
        if (next.status === "superseded") {
          run();
          return;
        }
        setResponse(next);
      }),
    );
  };
  // A slot asks once; the list keys a new slot for the next page.
  const start = useEffectEvent(() => {
    // StrictMode runs the effect twice; the slot still asks once.
    if (!started.current) {
      started.current = true;
      run();
    }
  });
  useEffect(() => {
    start();
  }, []);

  if (!showIndicator) {
    return <div style={{ width: 0, height: 0 }} />;
  }
  if (response === null) {
    return <CenteredLoadingIndicator />;
  }
  if (response.status === "error") {
    // The error view stays while the retry runs, until its answer replaces it.
    return <ErrorRetryWidget exception={response.exception} onRetry={run} />;
  }
  return <div style={{ width: 0, height: 0 }} />;
}
