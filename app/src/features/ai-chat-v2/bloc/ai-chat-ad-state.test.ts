/*
 * Checks the two notifiers that decide when a chat shows a promotion. One offers a feature for a
 * given answer and is driven directly through its methods. The other counts new answers in
 * persistent storage and pulses true, then false, when the count reaches the configured frequency.
 * That one runs in a container where a fake conversation replaces the real one, so a test
 * publishes answers as state, collects the pulses from a listener and reads the count back from
 * storage.
 */
import { type ProviderContainer, StateNotifier } from "@brimora/registry";
import { describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionState } from "../../../common/bloc/action-state";
import { AiChatMessage } from "../../../common/model/ai-chat/ai-chat-message";
import { v2MessageJson } from "../../../common/model/ai-chat/ai-chat-message.fixtures";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { aiChatAdKeys } from "../stored-keys";
import { AiChatConversationState } from "./ai-chat-conversation-state";
import { aiChatConversationStateNotifierProvider } from "./ai-chat-conversation-state-notifier";
import { AiChatFeatureAdStateNotifier } from "./ai-chat-feature-ad-state";
import { aiChatFullscreenAdStateNotifierProvider } from "./ai-chat-fullscreen-ad-state";

/**
 * The thread is t-2 while the notifiers are built with t-1, so a test can see the state take over
 * the message's thread.
 */
const answer = (uuid: string, hasFeatureAd: boolean | null = true) =>
  AiChatMessage.fromJson(v2MessageJson({ uuid, threadUuid: "t-2", hasFeatureAd }));

describe("AiChatFeatureAdStateNotifier", () => {
  it("offers the promotion once per answer that carries it, and a send ends the offer", () => {
    const ad = new AiChatFeatureAdStateNotifier("t-1");
    ad.checkMessage(answer("a-1", null));
    // A null flag is no offer, and it does not use up the answer either: the same uuid is offered
    // by the next check.
    expect(ad.state.isFeatureAdVisible).toBe(false);
    ad.checkMessage(answer("a-1"));
    expect(ad.state).toMatchObject({
      threadUuid: "t-2",
      lastCheckedMessageUuid: "a-1",
      isFeatureAdVisible: true,
      hasBeenDismissed: false,
    });
    // A reset forgets the last checked uuid, which is why the same answer can be offered a second
    // time.
    ad.reset();
    ad.checkMessage(answer("a-1"));
    expect(ad.state.isFeatureAdVisible).toBe(true);
    const shown = ad.state;
    ad.checkMessage(answer("a-1"));
    // Compared by identity: a repeated check must leave the very same state object, not an equal
    // copy.
    expect(ad.state).toBe(shown);
  });

  it("keeps the fetched feature when the offer ends", () => {
    const ad = new AiChatFeatureAdStateNotifier("t-1");
    const feature = { feature: "quiz", hook: "h", title: "t" } as never;
    ad.setSuggestedFeature(feature);
    expect(ad.state.isFeatureAdVisible).toBe(true);
    ad.reset();
    expect(ad.state).toMatchObject({
      suggestedFeature: feature,
      isFeatureAdVisible: false,
      lastCheckedMessageUuid: null,
    });
  });
});

class FakeConversation extends StateNotifier<AiChatConversationState> {
  constructor() {
    super(AiChatConversationState.initial(null));
  }

  /**
   * Null publishes an idle send, the state of a cleared answer; a uuid publishes a completed one.
   */
  answered(uuid: string | null): void {
    this.state = this.state.copyWith({
      messageCreate: uuid === null ? ActionState.idle() : ActionState.done(answer(uuid)),
    });
  }
}

describe("AiChatFullscreenAdStateNotifier", () => {
  async function page(
    frequency: number,
    storage?: Awaited<ReturnType<typeof createTestLocalStorage>>,
  ) {
    // A storage passed in lets a second page start from what the first one wrote.
    const store = storage ?? (await createTestLocalStorage());
    const conversation = new FakeConversation();
    const { container } = await createCoreTestContainer({
      localStorage: store.service,
      overrides: [
        appConfigOverride({ aiChatFullscreenAdsFrequency: frequency }),
        userUuidProvider.overrideWithValue("u-1"),
        aiChatConversationStateNotifierProvider.overrideWith(() => conversation as never),
      ],
    });
    const pulses: boolean[] = [];
    // The listener does not receive the starting value, so the pulses hold changes alone. It has
    // to be in place before the first answer is published.
    container.listen(aiChatFullscreenAdStateNotifierProvider("p-1"), (_, next) =>
      pulses.push(next),
    );
    return { container, conversation, pulses, store };
  }

  const counter = (container: ProviderContainer) =>
    readPersistentValue(container, aiChatAdKeys.fullscreenAdMessagesSentCounter("u-1"));

  it("pulses on every third new answer; repeats and cleared answers do not count", async () => {
    const { conversation, pulses, container } = await page(3);
    // The repeated a-1 and the null are skipped. So a-1, a-2 and a-3 count 1, 2, 3 and pulse, a-4
    // to a-6 do the same, and the count ends at 0.
    for (const uuid of ["a-1", "a-1", null, "a-2", "a-3", "a-4", "a-5", "a-6"]) {
      conversation.answered(uuid);
      // Gives work queued by one answer a turn before the next answer is published.
      await Promise.resolve();
    }
    expect(pulses).toEqual([true, false, true, false]);
    expect(counter(container)).toBe(0);
  });

  it("counts on across pages and restarts until an ad is due", async () => {
    const first = await page(3);
    first.conversation.answered("a-1");
    first.conversation.answered("a-2");
    expect(counter(first.container)).toBe(2);
    const key = aiChatAdKeys.fullscreenAdMessagesSentCounter("u-1");
    // Writes reach the device's store a moment later.
    await vi.waitFor(async () => expect((await first.store.reload()).read(key)).toBe(2));
    // A new container over the reloaded storage acts as a restart. The stored 2 plus a-3 makes 3,
    // so the first answer on this page already pulses.
    const restarted = await page(3, { ...first.store, service: await first.store.reload() });
    restarted.conversation.answered("a-3");
    await vi.waitFor(() => expect(restarted.pulses).toEqual([true, false]));
  });

  // Zero and a negative number both switch the counting off, so one answer leaves the counter at
  // 0.
  it.each([0, -1])("with frequency %i counts and stores nothing", async (frequency) => {
    const { conversation, pulses, container } = await page(frequency);
    conversation.answered("a-1");
    expect(pulses).toEqual([]);
    expect(counter(container)).toBe(0);
  });
});
