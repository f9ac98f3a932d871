// Every secret of the local backend, each from the environment with a development default.
import { randomBytes } from "node:crypto";

function setting(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === "" ? fallback : value;
}

export const localSecrets = {
  /** The password every seeded demo account signs in with. */
  demoAccountPassword: setting("LOCAL_DEMO_ACCOUNT_PASSWORD", "brimora-demo-password"),
  /** The code the seeded two-factor account asks for at sign-in. */
  demoTwoFactorCode: setting("LOCAL_DEMO_TWO_FACTOR_CODE", "246810"),
  /** The Channels app whose private channels "pusher/auth" signs. */
  pusherAppKey: setting("LOCAL_PUSHER_APP_KEY", "local-brimora-key"),
  // Made for each run when not set: a default written here would sign anyone's subscriptions.
  pusherAppSecret: setting("LOCAL_PUSHER_APP_SECRET", randomBytes(32).toString("hex")),
  /**
   * The captcha token tests stand in for a solved captcha with; only a backend with test doors
   * accepts it. The captcha page hands out a token of its own per solve, which works once.
   */
  hcaptchaAcceptedToken: setting(
    "LOCAL_HCAPTCHA_ACCEPTED_TOKEN",
    "10000000-aaaa-bbbb-cccc-000000000001",
  ),
  /** Signs the in-app messaging tokens the backend hands out. */
  inAppMessagingJwtSecret: setting("LOCAL_IN_APP_MESSAGING_JWT_SECRET", "local-iterable-secret"),
  /** The live room's key pair that signs and checks the voice tutor's room tokens. */
  liveRoomApiKey: setting("LOCAL_LIVE_ROOM_API_KEY", "local-brimora-rooms"),
  liveRoomApiSecret: setting("LOCAL_LIVE_ROOM_API_SECRET", "local-brimora-rooms-secret-0123456789"),
} as const;

let toldOfMadeSecret = false;

/** Says once per process that the realtime channel's secret was made for this run. */
export function tellOfMadeSecrets(say: (line: string) => void = console.log): void {
  if (toldOfMadeSecret || (process.env.LOCAL_PUSHER_APP_SECRET ?? "") !== "") {
    return;
  }
  toldOfMadeSecret = true;
  say(
    "The realtime channel's secret is made afresh for this run; set LOCAL_PUSHER_APP_SECRET to keep one.",
  );
}
