/*
 * Holds the selection that the contact list and its send button can share, and a consumer that
 * rebuilds its content when it changes.
 */
import { notifierProvider, StateNotifier, useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { Contact } from "../../model/chat/contact";

/** The contacts ticked on the invite page, in the order they were ticked. */
export class SelectedContactsNotifier extends StateNotifier<readonly Contact[]> {
  constructor() {
    super([]);
  }

  toggleContactSelection(contact: Contact): void {
    // Compares with equals, so a fresh object for the same contact still unticks it. The state is
    // replaced, never mutated: ticking A, B, then A twice gives B, A.
    const ticked = this.state.some((each) => each.equals(contact));
    this.state = ticked
      ? this.state.filter((each) => !each.equals(contact))
      : [...this.state, contact];
  }
}

export const selectedContactsProvider = notifierProvider.autoDispose(
  () => new SelectedContactsNotifier(),
);

export function ContactsSelectedConsumer({
  builder,
}: {
  readonly builder: (selected: readonly Contact[]) => ReactNode;
}) {
  return builder(useWatch(selectedContactsProvider));
}
