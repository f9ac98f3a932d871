import type { ReactNode } from "react";
import type { ScreenTrack } from "../../../../common/analytics/use-analytics";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import type { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import type { NavigationContext } from "../../../../common/ui/router/navigation-context";

/** The attribute on a bubble's long-pressable part; its value is the message's uuid. */
export const MENU_ANCHOR_ATTRIBUTE = "data-message-menu";
/** The attribute on a bubble's swipeable row; its value is the message's uuid. */
export const SWIPE_ROW_ATTRIBUTE = "data-message-swipe";

/** What the list's handler needs of one bubble to open its menu or take its swipe. */
export interface ChatRowHandle {
  readonly message: ChatMessage;
  readonly chat: Chat;
  readonly isOwn: boolean;
  /** The bubble as its menu shows it again; none when it has no menu. */
  readonly menuCopy: ReactNode | null;
  /** What a swipe past the threshold does; none when the bubble does not swipe. */
  readonly onSwipe: (() => void) | null;
  /** The row's own tracking context, which its menu and swipe carry. */
  readonly snippets: TrackingSnippets | null;
  readonly navigation: NavigationContext;
  readonly track: ScreenTrack;
}

/** The bubbles of one list by their message, as their rows are mounted. */
export class ChatRowHandles {
  readonly #handles = new Map<string, ChatRowHandle>();

  /** A ref callback for the bubble's element: the handle counts while that element stands. */
  attach(handle: ChatRowHandle): (element: HTMLElement | null) => (() => void) | undefined {
    return (element) => {
      if (element === null) {
        return undefined;
      }
      const uuid = handle.message.uuid;
      this.#handles.set(uuid, handle);
      return () => {
        if (this.#handles.get(uuid) === handle) {
          this.#handles.delete(uuid);
        }
      };
    };
  }

  /** The handle of the bubble whose part named by `attribute` holds `target`, if any. */
  at(
    target: EventTarget | null,
    attribute: typeof MENU_ANCHOR_ATTRIBUTE | typeof SWIPE_ROW_ATTRIBUTE,
  ): { readonly handle: ChatRowHandle; readonly element: HTMLElement } | null {
    const element =
      target instanceof Element ? target.closest<HTMLElement>(`[${attribute}]`) : null;
    const handle =
      element === null ? undefined : this.#handles.get(element.getAttribute(attribute) ?? "");
    return element === null || handle === undefined ? null : { handle, element };
  }
}
