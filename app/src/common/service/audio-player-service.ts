import { provider } from "@brimora/registry";
import { AnalyticsEvent } from "../event/analytics-event";
import { eventBusProvider } from "../event-bus/event-bus";

/** How the platform treats the sound; speech is all the app plays. */
export type AudioPlayerCategory = "speech";

export interface AudioPlayerServiceArgs {
  readonly playerId: string;
  readonly category: AudioPlayerCategory;
}

export const CHAT_AUDIO_PLAYER: AudioPlayerServiceArgs = {
  playerId: "chat_audio_player",
  category: "speech",
};

const LOGGED_EVENTS = ["loadstart", "canplay", "play", "pause", "ended", "stalled"] as const;

/**
 * One audio element per player id; equal arguments share it. Its log lines and errors go to
 * analytics rather than to the screen.
 */
export const audioPlayerProvider = provider.autoDispose.family(
  (ref, args: AudioPlayerServiceArgs) => {
    const bus = ref.read(eventBusProvider);
    const player = new Audio();
    player.preload = "auto";
    const log = (event: Event) =>
      bus.fire(
        new AnalyticsEvent({ type: "audioPlayerLog", value: `${args.playerId}: ${event.type}` }),
      );
    const logError = () => {
      const error = player.error;
      bus.fire(
        new AnalyticsEvent({
          type: "audioPlayerErrorLog",
          value: `${args.playerId}: ${error?.message ?? "unknown"} - code ${error?.code ?? 0}`,
        }),
      );
    };
    for (const name of LOGGED_EVENTS) {
      player.addEventListener(name, log);
    }
    player.addEventListener("error", logError);
    ref.onDispose(() => {
      for (const name of LOGGED_EVENTS) {
        player.removeEventListener(name, log);
      }
      player.removeEventListener("error", logError);
      player.pause();
      player.removeAttribute("src");
      player.load();
    });
    return player;
  },
);
