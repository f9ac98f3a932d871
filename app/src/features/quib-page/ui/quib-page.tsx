/*
 * Shows a document page for a uuid, from loading to the body that suits the document's format.
 * QuibPage gives QuibContentPage a plain scaffold; the latter creates two ids for the page
 * instance and passes them down through render callbacks. QuibConsumer sits below those ids and
 * calls its child only with a non-null document, so the handlers nested inside need no loading
 * state. A practice set is then handed over to its start dialog, a video gets the video body and
 * other formats get the ordinary one.
 */
import { type ProviderContainer, useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselNoContentElement, TesselScaffold } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { v7 as uuidV7 } from "uuid";
import { useTrackingSnippets } from "../../../common/analytics/tracking-snippets-provider";
import { ApiException } from "../../../common/exception/api-exception";
import type { Quib } from "../../../common/model/quib/quib";
import {
  QUIB_PAGE_REFERRERS,
  type QuibPageReferrer,
} from "../../../common/model/quib/quib-page-referrer";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { CenteredLoadingIndicator } from "../../../common/ui/loading/loading-indicator";
import { preparePdfViewer } from "../../../common/ui/pdf-viewer/prepare-pdf-viewer";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { startPracticeSetModalPath } from "../../../common/ui/router/quib-page-path";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { KeepAwake } from "../../../common/ui/utility/keep-awake";
import { quibProvider } from "../../quib/bloc/quib-bloc";
import { QuibMarkViewedHandler } from "../../quib/ui/quib-mark-viewed-handler";
import { QuibCurrentDocumentHandler } from "./quib-page/quib-current-document-handler";
import {
  mayShowFullscreenAd,
  QuibFullscreenAdInjector,
} from "./quib-page/quib-fullscreen-ad-injector";
import { QuibPageBody } from "./quib-page/quib-page-body";
import { QuibQuizHandler } from "./quib-page/quib-quiz-handler";
import { QuibTrackingWrapper } from "./quib-page/quib-tracking-wrapper";
import { QuibPageVideoBody } from "./quib-video/quib-page-video-body";

export interface QuibPageProps {
  readonly quibUuid: string;
  readonly folderUuid: string | null;
  /**
   * Not the final word: mayShowFullscreenAd weighs it together with the referrer.
   */
  readonly canShowFullscreenAd: boolean;
  /**
   * The opener's copy, shown until the load answers. With null the page shows the loading
   * indicator instead.
   */
  readonly initialQuib: Quib | null;
}

/** A plain screen: the page draws its own app bar. */
function QuibScaffold({ body }: { readonly body: ReactNode }) {
  return <TesselScaffold body={body} />;
}

/** The routed document page. */
export function QuibPage(props: QuibPageProps) {
  return (
    <QuibContentPage
      {...props}
      scaffoldBuilder={(_pageUuid, body) => <QuibScaffold body={body} />}
    />
  );
}

export interface QuibContentPageProps extends QuibPageProps {
  /**
   * Called inside the handlers with the finished body, so a caller can change the frame around the
   * page without losing tracking, quiz or viewed handling.
   */
  readonly scaffoldBuilder: (pageUuid: string, body: ReactNode) => ReactNode;
}

/**
 * The nesting order matters. Both id handlers stand above QuibConsumer, so the ids survive the
 * change from loading to loaded and a retry after an error; below it they would be made anew
 * whenever that subtree is mounted again. KeepAwake also stands above it and so covers the loading
 * time.
 */
export function QuibContentPage(props: QuibContentPageProps) {
  // Null when no tracking snippets surround the page. It feeds both the ad decision and the
  // practice set's hand-over.
  const referrer = useTrackingSnippets()?.referrer ?? null;
  const container = useContainer();
  // Taken out of props so that the effect below depends on the copy alone; the props object can be
  // new on each render.
  const { initialQuib } = props;
  // The tapped tile's document: its viewer gets ready while the page loads the rest.
  useEffect(() => {
    if (initialQuib !== null) {
      preparePdfViewer(container, initialQuib);
    }
  }, [container, initialQuib]);
  return (
    <QuibPageUuidHandler>
      {(pageUuid) => (
        <QuibAiChatThreadUuidHandler>
          {(threadUuid) => (
            <KeepAwake>
              <QuibConsumer quibUuid={props.quibUuid} initialQuib={props.initialQuib}>
                {(quib) =>
                  quib.quibFormat === "practiceSet" ? (
                    <PracticeSetHandOver quib={quib} referrer={referrer} />
                  ) : (
                    <QuibFullscreenAdInjector
                      quib={quib}
                      canShowFullscreenAd={mayShowFullscreenAd(props.canShowFullscreenAd, referrer)}
                    >
                      <QuibMarkViewedHandler
                        quibUuid={props.quibUuid}
                        folderUuid={props.folderUuid}
                      >
                        <QuibQuizHandler pageUuid={pageUuid} quib={quib}>
                          <QuibTrackingWrapper pageUuid={pageUuid} quib={quib}>
                            <QuibCurrentDocumentHandler quib={quib}>
                              {props.scaffoldBuilder(
                                pageUuid,
                                quib.quibFormat === "video" ? (
                                  <QuibPageVideoBody
                                    pageUuid={pageUuid}
                                    quib={quib}
                                    threadUuid={threadUuid}
                                  />
                                ) : (
                                  <QuibPageBody
                                    pageUuid={pageUuid}
                                    quib={quib}
                                    folderUuid={props.folderUuid}
                                    threadUuid={threadUuid}
                                  />
                                ),
                              )}
                            </QuibCurrentDocumentHandler>
                          </QuibTrackingWrapper>
                        </QuibQuizHandler>
                      </QuibMarkViewedHandler>
                    </QuibFullscreenAdInjector>
                  )
                }
              </QuibConsumer>
            </KeepAwake>
          )}
        </QuibAiChatThreadUuidHandler>
      )}
    </QuibPageUuidHandler>
  );
}

/**
 * A practice set has no page of its own: opened by its address, it shows its start dialog in the
 * page's place, as every other door into a set does.
 */
function PracticeSetHandOver({
  quib,
  referrer,
}: {
  /**
   * Can change while this component is mounted, when the loaded record replaces the opener's copy.
   */
  readonly quib: Quib;
  readonly referrer: string | null;
}) {
  const context = useNavigationContext();
  // Once: the development build runs the effect twice, which would open the dialog twice.
  const handedOver = useRef(false);
  useEffect(() => {
    if (handedOver.current) {
      return;
    }
    // Set before navigating, so a later run returns early. That covers the second development run
    // and also a rerun caused by a new quib or referrer.
    handedOver.current = true;
    // The referrer is a free string, while the path takes only listed names. A null or unlisted
    // referrer finds no member and becomes "unknown".
    const known = QUIB_PAGE_REFERRERS.find((member) => member === referrer);
    const from: QuibPageReferrer = known ?? "unknown";
    // Replaces instead of pushing: this page draws only a loading indicator, so there would be
    // nothing to come back to. The record travels along as extra.
    void pushReplacementRoute(context, startPracticeSetModalPath(from), { extra: quib });
  }, [context, quib, referrer]);
  return <CenteredLoadingIndicator />;
}

/** A random uuid for the life of this page instance; it keys the page's own state. */
export function QuibPageUuidHandler({
  children,
}: {
  readonly children: (pageUuid: string) => ReactNode;
}) {
  // The initializer form makes the id on mount and keeps it through later renders. Calling
  // randomUUID directly in the body would give a new id, and so new page state, on each render.
  const [pageUuid] = useState(() => crypto.randomUUID());
  return children(pageUuid);
}

/** The thread of the AI tutor opened from this page instance. */
export function QuibAiChatThreadUuidHandler({
  children,
}: {
  readonly children: (threadUuid: string) => ReactNode;
}) {
  // Kept for the life of the page instance, so opening the tutor again from this page passes the
  // same thread id. Version 7 uuids begin with a timestamp, which makes them sort by creation
  // time.
  const [threadUuid] = useState(() => uuidV7());
  return children(threadUuid);
}

export interface QuibConsumerProps {
  readonly quibUuid: string;
  readonly initialQuib: Quib | null;
  readonly children: (quib: Quib, ref: ProviderContainer) => ReactNode;
}

/** The document, or the opener's copy of it while it loads, or why it cannot be shown. */
export function QuibConsumer({ quibUuid, initialQuib, children }: QuibConsumerProps) {
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  // Loaded data wins, even if an exception is set beside it. Without data the copy is used only
  // while there is no exception: a 404 with a copy in hand gives null and falls through to the
  // error view below.
  const state = useWatch(quibProvider(quibUuid));
  // The loaded document takes the opener's copy's place, so the page is not built anew.
  const shown = state.data ?? (state.exception === null ? initialQuib : null);
  // The copy and the loaded record both leave through this return, which keeps the child at the
  // same place in the tree and lets React update it.
  if (shown !== null) {
    return children(shown, container);
  }
  // Reached with no data, when there is either no copy or an exception. A missing or forbidden
  // document gets its own message with a way back; for other failures errorBuilder returns null,
  // which leaves the error view with the retry to RefreshStateConsumer.
  return (
    <RefreshStateConsumer
      provider={quibProvider(quibUuid)}
      withScaffold
      builder={(ref, quib) => children(quib, ref)}
      loadingBuilder={() => <CenteredLoadingIndicator />}
      errorBuilder={(_ref, exception) =>
        exception instanceof ApiException &&
        (exception.type === "notFound" || exception.type === "forbiddenError") ? (
          <TesselNoContentElement
            title={l10n.quibPageNotFoundTitle}
            text={l10n.quibPageNotFoundSubtitle}
            buttonLabel={l10n.quibPageNotFoundExit}
            onButtonTap={() => popRoute(context)}
          />
        ) : null
      }
    />
  );
}
