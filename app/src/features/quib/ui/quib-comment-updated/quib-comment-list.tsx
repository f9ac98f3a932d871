/*
 * Shows a paged list of comments in one of two modes, chosen by whether a parent comment is given.
 * The mode picks the provider, and the consumer at the bottom turns that provider's state into a
 * loading, empty or filled view. The notifier of the same provider loads further pages, so what is
 * shown and what is extended stay one list.
 */
import { type Listenable, useRead, useWatch } from "@brimora/registry";
import { TesselCommunication, type TesselScrollController, useTesselScreen } from "@brimora/tessel";
import type { PaginationStateBloc } from "../../../../common/bloc/pagination-state-bloc";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ScrollKeyboardCloser } from "../../../../common/ui/keyboard/scroll-keyboard-closer";
import { LoadMoreWidget } from "../../../../common/ui/lists/load-more-widget";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { quibCommentResponsesProvider, quibCommentsProvider } from "../../bloc/quib-comment-blocs";
import type { QuibComment } from "../../model/quib-comment";
import { QuibCommentItem } from "./quib-comment-item";

const ANSWER_INDENT = 32;
const GAP = 16;

export interface QuibCommentListProps {
  /**
   * Null selects the top-level comments of the quib.
   */
  readonly quibUuid: string;
  /** Given, the list shows this comment and its answers. */
  readonly parentComment: QuibComment | null;
  readonly scrollController: TesselScrollController;
}

/** The top-level comments of a document, or a comment followed by its answers, page by page. */
export function QuibCommentList({
  quibUuid,
  parentComment,
  scrollController,
}: QuibCommentListProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const screen = useTesselScreen();
  const entry =
    parentComment === null
      ? quibCommentsProvider(quibUuid)
      : quibCommentResponsesProvider(parentComment.uuid);
  // Must make the same choice as the entry above. The annotation brings the two kinds of provider
  // under one type, which is all that loadNextPage needs.
  const notifier: Listenable<PaginationStateBloc<QuibComment>> =
    parentComment === null
      ? quibCommentsProvider(quibUuid).notifier
      : quibCommentResponsesProvider(parentComment.uuid).notifier;
  const holder = useRead(notifier);

  // The parent is passed its own uuid as the list's parent, so it counts as part of the answer
  // list: no Reply, no opening of answers. Keying the load-more widget by the number of comments
  // makes React mount a new one after each page that adds some, say at 20 and again at 40, so it
  // can ask again. The bottom padding grows with the keyboard, from 16px to 316px for an inset of
  // 300, so the last comment can be scrolled clear of it.
  const list = (comments: readonly QuibComment[], isLastPage: boolean) => (
    <ScrollKeyboardCloser>
      <div
        ref={scrollController.attach}
        style={{
          flex: "1 1 0",
          minHeight: 0,
          overflowY: "auto",
          padding: `${GAP}px ${GAP}px ${GAP + screen.keyboardInset}px`,
          display: "flex",
          flexDirection: "column",
          gap: GAP,
        }}
      >
        {parentComment === null ? null : (
          <QuibCommentItem
            quibUuid={quibUuid}
            comment={parentComment}
            listParentUuid={parentComment.uuid}
            showRepliesCount={false}
          />
        )}
        {comments.map((comment) => (
          <div
            key={comment.uuid}
            style={parentComment === null ? undefined : { paddingLeft: ANSWER_INDENT }}
          >
            <QuibCommentItem
              quibUuid={quibUuid}
              comment={comment}
              listParentUuid={parentComment?.uuid ?? null}
              showRepliesCount
            />
          </div>
        ))}
        {isLastPage ? null : (
          <LoadMoreWidget
            key={comments.length}
            onLoadMore={() => holder.loadNextPage()}
            showIndicator
          />
        )}
      </div>
    </ScrollKeyboardCloser>
  );

  // The text for an empty list is given for top-level comments only; in answer mode no
  // emptyBuilder is passed.
  return (
    <PaginationStateConsumer
      provider={entry}
      // Nothing while the first page loads: the sheet opens quietly.
      loadingBuilder={() => <div />}
      centerEmpty={false}
      emptyBuilder={
        parentComment === null
          ? () => (
              <TesselCommunication
                emoji="🤔"
                headline={l10n.quibCommentEmptyTitle}
                description={l10n.quibCommentEmptyDescription}
              />
            )
          : undefined
      }
      builder={(_ref, comments, isLastPage) => list(comments, isLastPage)}
    />
  );
}
