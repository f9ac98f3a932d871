import { AccessToken, type ClaimGrants, TokenVerifier } from "livekit-server-sdk";
import { localSecrets } from "../local-secrets";
import type { SeedStore } from "../seed-store";

/** Long enough to connect right after the start; a token is good for one admission only. */
export const ROOM_TOKEN_TTL_SECONDS = 60;

const ISSUED = "live-room-tokens";
const OPEN = "live-room-open-rooms";

interface IssuedRoomToken {
  /** The sign-in that asked for it: its logout ends the token and the room it opened. */
  readonly session: string;
  readonly expiresAt: number;
}

function issued(store: SeedStore): Map<string, IssuedRoomToken> {
  return store.getOrCreate<Map<string, IssuedRoomToken>>(
    ISSUED,
    () => new Map<string, IssuedRoomToken>(),
  );
}

function openRooms(store: SeedStore): Map<string, Set<() => void>> {
  return store.getOrCreate<Map<string, Set<() => void>>>(
    OPEN,
    () => new Map<string, Set<() => void>>(),
  );
}

/** A room token for one user of one room, for the sign-in `session`. */
export async function issueRoomToken(
  store: SeedStore,
  identity: string,
  room: string,
  session: string,
): Promise<string> {
  const token = new AccessToken(localSecrets.liveRoomApiKey, localSecrets.liveRoomApiSecret, {
    identity,
    ttl: ROOM_TOKEN_TTL_SECONDS,
  });
  token.addGrant({ roomJoin: true, room, canPublish: true, canSubscribe: true });
  const text = await token.toJwt();
  const now = Date.now();
  const tokens = issued(store);
  for (const [held, entry] of tokens) {
    if (entry.expiresAt <= now) {
      tokens.delete(held);
    }
  }
  tokens.set(text, { session, expiresAt: now + ROOM_TOKEN_TTL_SECONDS * 1000 });
  return text;
}

/** The claims of a token this backend issued, still unused and unexpired; null otherwise. */
export async function roomTokenClaims(
  store: SeedStore,
  token: string,
): Promise<ClaimGrants | null> {
  const entry = issued(store).get(token);
  if (entry === undefined || entry.expiresAt <= Date.now()) {
    return null;
  }
  try {
    return await new TokenVerifier(
      localSecrets.liveRoomApiKey,
      localSecrets.liveRoomApiSecret,
    ).verify(token);
  } catch {
    return null;
  }
}

/** Takes a token for one admission: the claims and the sign-in it belongs to, or null. */
export async function admitRoomToken(
  store: SeedStore,
  token: string,
): Promise<{ claims: ClaimGrants; session: string } | null> {
  const claims = await roomTokenClaims(store, token);
  const entry = issued(store).get(token);
  if (claims === null || entry === undefined) {
    return null;
  }
  issued(store).delete(token);
  return { claims, session: entry.session };
}

/** Keeps an open room of a sign-in, to be left when it logs out; gives back its release. */
export function holdRoom(store: SeedStore, session: string, leave: () => void): () => void {
  const rooms = openRooms(store);
  const held = rooms.get(session) ?? new Set();
  held.add(leave);
  rooms.set(session, held);
  return () => held.delete(leave);
}

/** A logout: the sign-in's unused room tokens stop working and its open rooms are left. */
export function endRoomsOf(store: SeedStore, session: string): void {
  const tokens = issued(store);
  for (const [token, entry] of tokens) {
    if (entry.session === session) {
      tokens.delete(token);
    }
  }
  const rooms = openRooms(store);
  for (const leave of rooms.get(session) ?? []) {
    leave();
  }
  rooms.delete(session);
}
