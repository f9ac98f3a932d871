/*
 * Checks that the audio player entry is keyed by the content of its arguments and that a media
 * event on the element ends up as an analytics event on the bus. The bus is supplied by override,
 * so the test can listen to it.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { AnalyticsEvent } from "../event/analytics-event";
import { EventBus, eventBusProvider } from "../event-bus/event-bus";
import { audioPlayerProvider, CHAT_AUDIO_PLAYER } from "./audio-player-service";

describe("audioPlayerProvider", () => {
  it("shares one player between equal arguments and logs its events to analytics", async () => {
    const bus = new EventBus();
    const events: AnalyticsEvent[] = [];
    bus.listen(AnalyticsEvent, (event) => events.push(event));
    const container = new ProviderContainer({
      overrides: [eventBusProvider.overrideWithValue(bus)],
    });
    // This subscription keeps the auto-disposed entry alive, so the reads below meet the same
    // element.
    const stop = container.listen(audioPlayerProvider(CHAT_AUDIO_PLAYER), () => {});
    const player = container.read(
      audioPlayerProvider({ playerId: "chat_audio_player", category: "speech" }),
    );
    expect(player).toBe(container.read(audioPlayerProvider(CHAT_AUDIO_PLAYER)));

    player.dispatchEvent(new Event("ended"));
    // Gives the bus a turn of the event loop to deliver before the events are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events.map((event) => [event.type, event.value])).toEqual([
      ["audioPlayerLog", "chat_audio_player: ended"],
    ]);
    stop.close();
    container.dispose();
  });
});
