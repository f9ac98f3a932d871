// A backend started as `npm start` starts it, keeping its data in a temporary folder: each route
// family the app writes through writes once, the backend stops (cleanly, and then killed amid a
// burst of writes) and starts again on the same folder, and every write is read back through
// the API with the token the first run issued. The app's writes nothing reads back through the
// API (quiz quick stats, study events, flashcard answers outside a quiz) are left out.

import { randomUUID } from "node:crypto";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, it } from "vitest";
import { startBackendChild } from "../backend-child";
import { pdfWithLines } from "../generation/material-texts.fixtures";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/**
 * A chat that is there before the first write, so messages are tested on it as well as on a newly
 * made chat.
 */
const MATHS_CHAT = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
/** Tomas's public PDF and flashcards, which Lena may like, comment on and save. */
const DERIVATIVES = "830ae5e4-f1fc-5b1c-8d76-852635ecc622";
const VERBS = "529b3379-1913-5d59-9bda-273c68cfdbf3";
/** Lena's folder of quiz cards, of which a study set is made. */
const QUIZ_FOLDER = "4fc13667-979e-520d-bd67-287731ae32c6";
/** The account Lena's seed blocks. */
const SEEDED_BLOCK = "94ca0821-1df5-47ff-aa38-6a8d47e507ef";
/**
 * Each sentence ends in a full stop and a space, which is where the summaries family splits the
 * text into lines.
 */
const NOTES =
  "Enzymes are biological catalysts that speed up reactions. " +
  "Each enzyme has an active site that fits one substrate. " +
  "High temperatures denature enzymes and stop them working.";
/**
 * Fourteen bytes, compared one by one with what the backend serves after the restart.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2]);

/** The two stops the folder has to outlive: each round writes, stops so and starts again. */
type Round = "clean" | "kill";
/** Per round, whom the round's follow, block and unblock are of. */
const OTHERS: Readonly<Record<Round, { follow: string; block: string; unblock: string }>> = {
  // Tomas, then Paula; Noah is blocked, then unblocked again.
  clean: {
    follow: "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37",
    block: "2e9a7c14-5b3f-4d86-9a0e-8c1f6b4d2e57",
    unblock: SEEDED_BLOCK,
  },
  kill: {
    follow: "be99c888-62c6-4543-a118-6513723c63ef",
    block: "9f4d1b8c-2a6e-4c73-b5f0-3e7a9d2c6b14",
    unblock: "2e9a7c14-5b3f-4d86-9a0e-8c1f6b4d2e57",
  },
};

type Json = Record<string, unknown> & { content?: Json[] };

/**
 * `text` holds the raw answer in each case, while `body` is an empty object when that text is not
 * a single JSON value.
 */
interface Answer {
  readonly status: number;
  readonly body: Json;
  readonly text: string;
}

/** The API of one run, called as Lena with the token the first run issued. */
function apiOf(url: string, token: { accessToken: string }) {
  // Answers with any HTTP status and leaves judging it to the caller; it rejects only when the
  // request itself fails, as when the backend is killed during the burst.
  const call = async (method: string, path: string, body?: unknown): Promise<Answer> => {
    // No Content-Type is set here, because for a form `fetch` has to write that header itself,
    // with the boundary that separates the parts.
    const answer = await fetch(new URL(path, url), {
      method,
      headers: { Authorization: `Bearer ${token.accessToken}` },
      ...(body === undefined
        ? {}
        : { body: body instanceof FormData ? body : JSON.stringify(body) }),
    });
    // A body can be read only once, so it is read as text and parsed from that; streamed answers
    // need the text as well.
    const text = await answer.text();
    let parsed: Json = {};
    try {
      parsed = JSON.parse(text) as Json;
    } catch {
      // A stream's lines, or no body.
    }
    return { status: answer.status, body: parsed, text };
  };
  /** The answer to a call that must succeed. */
  const ok = async (method: string, path: string, body?: unknown): Promise<Answer> => {
    const answer = await call(method, path, body);
    // The start of the answer goes into the error, so a failed write tells what the backend said
    // and not just its status.
    if (answer.status >= 300) {
      throw new Error(`${method} ${path} answered ${answer.status}: ${answer.text.slice(0, 300)}`);
    }
    return answer;
  };
  const get = async (path: string) => (await ok("GET", path)).body;
  const upload = async (prefix: string, bytes: Uint8Array, name: string) => {
    const form = new FormData();
    // `slice` copies the bytes, so the file holds just these in a buffer of its own.
    form.append("file", new File([bytes.slice()], name));
    const { body } = await ok("POST", `/file-upload?contentPrefix=${prefix}`, form);
    return body as { filename: string; URL: string };
  };
  return { url, call, ok, get, upload };
}
type Api = ReturnType<typeof apiOf>;

/**
 * One group of routes under test. What `write` resolves to is held by the test across the restart
 * and handed to `check`, so it must carry the ids and values the check compares.
 */
interface Family {
  readonly name: string;
  /** Writes as the app does; answers what the check needs to find the write again. */
  readonly write: (api: Api, round: Round) => Promise<unknown>;
  /** Reads the write back through the API; throws when it is not there as written. */
  readonly check: (api: Api, written: never, round: Round) => Promise<void>;
}

/**
 * `T` makes `check` take what `write` gives. The cast then hides that type, so that families with
 * different results fit in one list; `unkept` pairs them again by position.
 */
const family = <T>(
  name: string,
  write: (api: Api, round: Round) => Promise<T>,
  check: (api: Api, written: T, round: Round) => Promise<void>,
): Family => ({ name, write, check: check as Family["check"] });

/**
 * A missing list or one without content gives an empty array, so a check fails on its expectation
 * and not on a property of undefined.
 */
const uuids = (list: Json | undefined) => (list?.content ?? []).map((entry) => entry.uuid);

/**
 * Written and checked one after another in this order, against the same account. Texts and values
 * differ between the rounds where a leftover of the clean round could otherwise pass for a write
 * of the kill round.
 */
const FAMILIES: readonly Family[] = [
  family(
    "sign-in and token refresh",
    async (api) => {
      // Called without the helpers of `apiOf`, since those send an access token and signing in is
      // what yields one.
      const signedIn = await fetch(new URL("/auth/auth/signin/username", api.url), {
        method: "POST",
        body: JSON.stringify({ username: "lena.kraus", password: "brimora-demo-password" }),
      });
      const pair = (await signedIn.json()) as { refreshToken: string };
      // The pair handed to the check comes from this refresh, not from the sign-in, so tokens
      // issued by a refresh have to outlive the stop too.
      const refreshed = await fetch(new URL("/auth/oauth/token", api.url), {
        method: "POST",
        body: JSON.stringify({ refreshToken: pair.refreshToken }),
      });
      expect(refreshed.status).toBe(200);
      return (await refreshed.json()) as { accessToken: string; refreshToken: string };
    },
    async (api, pair) => {
      // A second API is built on the refreshed pair, so this call proves that its access token
      // works and still stands for Lena.
      expect((await apiOf(api.url, pair).get("/users/me")).uuid).toBe(LENA);
      // The first use of this refresh token: the run that issued it has stopped by now.
      const again = await fetch(new URL("/auth/oauth/token", api.url), {
        method: "POST",
        body: JSON.stringify({ refreshToken: pair.refreshToken }),
      });
      expect(again.status).toBe(200);
    },
  ),
  family(
    "profile edits",
    async (api, round) => {
      const bio = `Bio of the ${round} round`;
      await api.ok("PATCH", `/users/${LENA}`, { bio });
      // The kill round writes another day, so finding the clean round's date would fail its check.
      const birthdate = round === "clean" ? "2008-05-01" : "2008-05-02";
      await api.ok("PATCH", `/users/${LENA}/birthdate`, { birthdate });
      return { bio, birthdate };
    },
    async (api, edited) => {
      expect(await api.get("/users/me")).toMatchObject(edited);
    },
  ),
  family(
    "follows",
    async (api, round) => api.ok("POST", `/users/${OTHERS[round].follow}/follows`),
    async (api, _, round) => {
      const followed = await api.get(`/users/${LENA}/follows/v2?page=0&limit=50`);
      expect(uuids(followed)).toContain(OTHERS[round].follow);
    },
  ),
  family(
    "blocks and unblocks",
    async (api, round) => {
      await api.ok("POST", `/users/${OTHERS[round].block}/block-by-user`);
      // The kill round unblocks the person the clean round blocked, so this removal falls on an
      // entry that has already been through a restart.
      await api.ok("DELETE", `/users/${OTHERS[round].unblock}/unblock-by-user`);
    },
    async (api, _, round) => {
      // The entries here are bare uuids and not objects, which is why they are compared without
      // `uuids`.
      const blocked = (await api.get(`/users/${LENA}/blocked-users`)).content;
      expect(blocked).toContain(OTHERS[round].block);
      expect(blocked).not.toContain(OTHERS[round].unblock);
    },
  ),
  family(
    "a user search, a comment list and the recent activities (reads that touch the blocks)",
    async (api) => {
      const found = uuids(await api.get("/search/users?searchTerm=tomas&"));
      await api.get(`/quibs/${DERIVATIVES}/comments?`);
      await api.get(`/users/${LENA}/activity`);
      return found;
    },
    async (api, found) => {
      // Without this, a search that found nobody in either run would pass as equal.
      expect(found.length).toBeGreaterThan(0);
      expect(uuids(await api.get("/search/users?searchTerm=tomas&"))).toEqual(found);
    },
  ),
  family(
    "chats and their messages",
    async (api, round) => {
      const chat = (await api.ok("POST", "/chats", { name: `Revision, ${round} round` })).body;
      const message = `A message of the ${round} round`;
      // The same text goes to the new chat and to the one that was there before, so both a created
      // list and a longer one must keep it.
      for (const uuid of [chat.uuid, MATHS_CHAT]) {
        await api.ok("POST", `/chats/${uuid}/messages`, {
          isQuestion: false,
          isGame: false,
          message,
        });
      }
      return { chat: String(chat.uuid), name: chat.name, message };
    },
    async (api, { chat, name, message }) => {
      expect((await api.get(`/chats/${chat}`)).name).toBe(name);
      for (const uuid of [chat, MATHS_CHAT]) {
        expect((await api.ok("GET", `/chats/${uuid}/messages`)).text).toContain(message);
      }
    },
  ),
  family(
    "reactions and deletions",
    async (api, round) => {
      // Posts to the maths chat and gives back the new message's uuid, by which the check fetches
      // it.
      const post = async (message: string) =>
        String(
          (
            await api.ok("POST", `/chats/${MATHS_CHAT}/messages`, {
              isQuestion: false,
              isGame: false,
              message,
            })
          ).body.uuid,
        );
      // Two separate messages, so that the deletion cannot hide whether the reaction was kept.
      const reacted = await post(`Reacted to in the ${round} round`);
      const deleted = await post(`Deleted in the ${round} round`);
      await api.ok("PATCH", `/chats/${MATHS_CHAT}/messages/${reacted}/reactions`, {
        type: "🎉",
        hasReacted: true,
      });
      await api.ok("DELETE", `/chats/${MATHS_CHAT}/messages/${deleted}?createReport=false`);
      return { reacted, deleted };
    },
    async (api, { reacted, deleted }) => {
      const message = (uuid: string) => api.get(`/chats/${MATHS_CHAT}/messages/${uuid}`);
      expect((await message(reacted)).reactions).toContainEqual({
        type: "🎉",
        hasReacted: true,
        count: 1,
      });
      // A deleted message is still answered under its uuid and carries a mark, so the check looks
      // for the mark and not for a failed call.
      expect(await message(deleted)).toMatchObject({ isDeleted: true });
    },
  ),
  family(
    "documents and uploads",
    async (api, round) => {
      const pdf = await pdfWithLines(["Quadratic equations", `Written in the ${round} round.`]);
      // The upload comes first because the quib below names the stored file by the filename and
      // URL this answer gives.
      const file = await api.upload("CONTENT", pdf, "notes.pdf");
      const picture = await api.upload("CHAT-PICTURE", PNG, "picture.png");
      const { body } = await api.ok("POST", "/quibs", {
        title: `Notes of the ${round} round`,
        description: "Worked examples",
        grades: [{ id: 1012 }],
        subjects: [{ id: 101 }],
        quibType: { id: 1 },
        schoolTypes: [],
        documents: [{ title: "notes.pdf", filename: file.filename, contentUrl: file.URL }],
        quibFormat: "PDF",
        quibSource: "FILE_SELECTION",
        academicTier: "SCHOOL",
      });
      // `picture` is the full URL this run gave out. The check takes only its path and puts it on
      // the address of the run it is reading from.
      return { quib: String(body.uuid), title: body.title, picture: picture.URL, pdf };
    },
    async (api, { quib, title, picture, pdf }) => {
      expect((await api.get(`/quibs/${quib}`)).title).toBe(title);
      // The bytes as uploaded, the small picture's too: none of them read from a shared pool.
      const served = await fetch(new URL(new URL(picture).pathname, api.url));
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
      // The document's URL is taken from the new run's answer and fetched as it stands, so it has
      // to lead to a backend that is still running.
      const document = (await api.get(`/quibs/${quib}`)).documents as { contentUrl: string }[];
      const file = await fetch(document[0]?.contentUrl ?? "");
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(pdf);
    },
  ),
  family(
    "comments",
    async (api, round) => {
      const content = `A comment of the ${round} round`;
      await api.ok("POST", `/quibs/${DERIVATIVES}/comments`, { content });
      return content;
    },
    async (api, content) => {
      expect((await api.ok("GET", `/quibs/${DERIVATIVES}/comments?`)).text).toContain(content);
    },
  ),
  family(
    "likes",
    async (api, round) => api.ok("POST", `/quibs/${round === "clean" ? DERIVATIVES : VERBS}/likes`),
    async (api, _, round) => {
      // Each round likes another quib: the clean round `DERIVATIVES`, the kill round `VERBS`. A
      // like kept from the clean round therefore cannot satisfy the kill round's check.
      const quib = await api.get(`/quibs/${round === "clean" ? DERIVATIVES : VERBS}`);
      expect(quib.userSpecificAttributes).toMatchObject({ isLiked: true });
    },
  ),
  family(
    "folders and saves",
    async (api, round) => {
      const name = `Saved in the ${round} round`;
      const folder = (await api.ok("POST", "/folders", { name, isPublic: false })).body;
      // The body is a plain list of quib uuids, here with one entry.
      await api.ok("POST", `/folders/${folder.uuid}/quibs`, [DERIVATIVES]);
      return { folder: String(folder.uuid), name };
    },
    async (api, { folder, name }) => {
      expect((await api.get(`/folders/${folder}`)).name).toBe(name);
      // The name and the items are read through separate routes, so a folder that came back empty
      // is noticed.
      const items = await api.get(`/folders/${folder}/items?`);
      expect(JSON.stringify(items)).toContain(DERIVATIVES);
    },
  ),
  family(
    "quizzes, flashcards and study sets",
    async (api, round) => {
      const quiz = (
        await api.ok("POST", "/quibs/practice-set", {
          questionType: ["FLASHCARDS-QUIZ"],
          status: "PUBLIC",
          questionCount: 6,
          sourceMaterial: [{ type: "TEXT", text: NOTES }],
        })
      ).body;
      const cards = quiz.flashcards as Json[];
      const question = `Edited in the ${round} round?`;
      // The whole list is sent back with only the first card's question changed; the others go
      // along as they were.
      await api.ok("PUT", `/quibs/${quiz.uuid}/flashcards`, {
        flashcards: cards.map((card, i) => (i === 0 ? { ...card, questionText: question } : card)),
      });
      // The edit gives the cards new uuids: the answer is to a card as it now is.
      const now = (await api.get(`/quibs/${quiz.uuid}`)).flashcards as Json[];
      // The second card is answered and the first one edited, so each of the two writes is checked
      // on a card of its own.
      const answered = String(now[1]?.uuid);
      await api.ok("POST", `/quibs/flashcards/${answered}/answer`, {
        wasCorrectlyAnswered: true,
        solvingDurationInSeconds: 3,
        solvingDurationInMillis: 3000,
        attempt: 1,
        flashcardSessionUuid: randomUUID(),
        selectedAnswer: String(now[1]?.answerText),
        interactionType: "CORRECT",
        aiChatMessageUuid: null,
      });
      // Made after the quiz from a folder both rounds share; the check expects the folder to
      // answer with the uuid of this round's set.
      const studySet = (await api.ok("POST", `/folders/${QUIZ_FOLDER}/practice-set`, {})).body;
      return { quiz: String(quiz.uuid), question, answered, studySet: studySet.uuid };
    },
    async (api, { quiz, question, answered, studySet }) => {
      expect((await api.ok("GET", `/quibs/${quiz}/flashcards`)).text).toContain(question);
      const served = await api.get(`/practice-game/quiz?quibUuid=${quiz}&difficulty=easy`);
      // The answer shows only as a mark on the card served for a game, so the card is looked up by
      // uuid wherever it stands in the list.
      expect(served.flashcards).toContainEqual(
        expect.objectContaining({ uuid: answered, hasBeenAnsweredCorrectly: true }),
      );
      expect((await api.get(`/folders/${QUIZ_FOLDER}/practice-set`)).uuid).toBe(studySet);
    },
  ),
  family(
    "tutor threads and their messages",
    async (api, round) => {
      // The caller picks the thread's uuid. The first message is posted under it with no call to
      // make the thread beforehand, and the rename below relies on that message having been taken.
      const thread = randomUUID();
      const message = `Explain osmosis, ${round} round`;
      await api.ok("POST", "/ai-chats/messages", { threadUuid: thread, message });
      const name = `Osmosis, ${round} round`;
      await api.ok("PATCH", `/ai-chats/threads/${thread}`, { name });
      return { thread, message, name };
    },
    async (api, { thread, message, name }) => {
      expect((await api.get(`/ai-chats/threads/${thread}`)).name).toBe(name);
      const messages = await api.ok(
        "GET",
        `/ai-chats/messages?threadUuid=${thread}&unpaginated=true&responseFormat=v2`,
      );
      expect(messages.text).toContain(message);
    },
  ),
  family(
    "summaries",
    async (api, round) => {
      // The split keeps the full stops, as the lookbehind only matches the space after one.
      // `NOTES` gives three lines, so with the heading the PDF has four.
      const notes = await pdfWithLines(["Enzymes", ...NOTES.split(/(?<=\.) /)]);
      const source = await api.upload("AI_SUMMARY_SOURCE", notes, "enzymes.pdf");
      const stream = await api.ok("POST", "/ai-summaries", {
        filePaths: [`AI_SUMMARY_SOURCE/${source.filename}`],
        length: "SHORT",
        includeImageInSummary: false,
      });
      // The answer is one JSON object per line, which `call` cannot parse as a whole, so the lines
      // are read from `text`. Empty ones are dropped first because `JSON.parse` throws on them.
      const lines = stream.text
        .split("\n")
        .filter((line) => line !== "")
        .map((line) => JSON.parse(line) as Json);
      // The ids of the summary and of its quib are taken from the line marked COMPLETED, so the
      // edit below can only follow once the stream has been read.
      const done = lines.find((line) => line.type === "COMPLETED") ?? {};
      const summary = `# Enzymes\n\nEdited in the ${round} round.`;
      await api.ok("PATCH", `/ai-summaries/${done.aiSummaryUuid}`, { summary });
      return { quib: String(done.quibUuid), summary };
    },
    async (api, { quib, summary }) => {
      // The summary holds line breaks, which the raw answer carries as escapes. Searching for its
      // JSON form, quotes included, matches the text as it is sent.
      expect((await api.ok("GET", `/quibs/${quib}`)).text).toContain(JSON.stringify(summary));
    },
  ),
  family(
    "mock exams",
    async (api, round) => {
      const userInput = `Cell biology, ${round} round`;
      // Only the uuid is kept: the check asks for the exam by it and expects Lena as its owner.
      const exam = (await api.ok("POST", "/mock-exam", { userInput })).body;
      return { exam: String(exam.uuid) };
    },
    async (api, { exam }) => {
      expect(await api.get(`/mock-exam/${exam}`)).toMatchObject({ uuid: exam, userUuid: LENA });
    },
  ),
  family(
    "streaks",
    async (api) => api.get(`/users/${LENA}/streak?useStreakFreeze=false&forceEULogic=false`),
    async (api, first) => {
      // Asks exactly as the write did, so the two answers differ only by what was kept in between.
      const again = await api.get(`/users/${LENA}/streak?useStreakFreeze=false&forceEULogic=false`);
      // The day's first answer was kept: the streak is not new again after the restart.
      expect([again.currentStreak, again.isNewDay]).toEqual([first.currentStreak, false]);
    },
  ),
  family(
    "settings",
    async (api, round) => {
      // The announcements setting is false in the clean round and true in the kill round, so the
      // second write has to replace a kept value.
      const saved = { announcementsNotification: round === "kill", chatNotification: false };
      await api.ok("PATCH", `/users/${LENA}/notification-settings`, saved);
      return saved;
    },
    async (api, saved) => {
      expect(await api.get(`/users/${LENA}/notification-settings`)).toMatchObject(saved);
    },
  ),
];

const folders: string[] = [];
afterEach(() => {
  for (const dir of folders.splice(0)) {
    rmSync(dir, { recursive: true, force: true });
  }
});

async function started(dir: string) {
  const backend = startBackendChild(dir);
  // Listens before the address is awaited, so an exit during startup is not missed. It resolves to
  // the exit code, or to null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => backend.child.once("exit", resolve));
  return { ...backend, url: await backend.url, exited };
}

async function writeAll(api: Api, round: Round): Promise<unknown[]> {
  const written: unknown[] = [];
  // One write at a time, because later families build on what earlier ones left, such as the
  // blocks before the user search. The results keep the order of `FAMILIES`.
  for (const { name, write } of FAMILIES) {
    try {
      written.push(await write(api, round));
    } catch (error) {
      // Names the round and the family, which the error of a single call does not tell.
      throw new Error(`The ${round} round's write of ${name} failed: ${String(error)}`);
    }
  }
  return written;
}

/** The families whose writes are not read back as written, with why. */
async function unkept(api: Api, round: Round, written: readonly unknown[]): Promise<string[]> {
  const failed: string[] = [];
  // The index ties each check to the result its own write gave, so `written` must come from
  // `writeAll` over the same list.
  for (const [i, { name, check }] of FAMILIES.entries()) {
    try {
      await check(api, written[i] as never, round);
    } catch (error) {
      // Collects failures and goes on, so one run names all the families that lost something. Only
      // the first line is kept, as assertion errors go on with a long comparison.
      failed.push(`${name}: ${String(error).split("\n")[0]}`);
    }
  }
  return failed;
}

it("keeps every route family's writes across a clean stop and a kill amid writes", async () => {
  const dir = mkdtempSync(join(tmpdir(), "brimora-restart-"));
  folders.push(dir);
  // `run` is the backend now in use, while `runs` keeps each one started, for their output and for
  // stopping them at the end.
  let run = await started(dir);
  const runs = [run];
  try {
    const signedIn = await fetch(new URL("/auth/auth/signin/username", run.url), {
      method: "POST",
      body: JSON.stringify({ username: "lena.kraus", password: "brimora-demo-password" }),
    });
    // Issued before either stop: every call after them is made with it.
    const session = (await signedIn.json()) as { accessToken: string; refreshToken: string };
    const clean = await writeAll(apiOf(run.url, session), "clean");
    run.child.kill("SIGTERM");
    // Code 0 means the backend ended by itself after the signal; had the signal killed it, this
    // would be null. Waiting also keeps two backends from using the folder at once.
    expect(await run.exited).toBe(0);

    run = await started(dir);
    runs.push(run);
    // The address belongs to the new run, the token to the first.
    let api = apiOf(run.url, session);
    // Checked before the kill round writes, since that round overwrites the bio, the birthdate and
    // the settings.
    expect(await unkept(api, "clean", clean)).toEqual([]);
    const killed = await writeAll(api, "kill");
    // A burst of writes, killed once some of them have been answered.
    const answered: string[] = [];
    // The 40 calls go out together, so the kill lands while some are under way. Calls cut off by
    // it reject, and their handler swallows that, so this waits for all of them.
    await Promise.all(
      Array.from({ length: 40 }, (_, i) => `Sent in the burst ${i}`).map((message) =>
        api
          .call("POST", `/chats/${MATHS_CHAT}/messages`, {
            isQuestion: false,
            isGame: false,
            message,
          })
          .then(
            (answer) => {
              // Only a message answered with 201 was promised to be kept. One that was cut off may
              // or may not have been stored, and the test expects nothing of it.
              if (answer.status === 201) {
                answered.push(message);
              }
              // Kills from within the tenth success, while the other calls may still be open.
              // Answers that had already arrived can still be added, so the list may end above
              // ten.
              if (answered.length === 10) {
                run.child.kill("SIGKILL");
              }
            },
            () => undefined,
          ),
      ),
    );
    // Covers a burst with fewer than ten successes: the wait below would otherwise never end, and
    // now the count after it fails instead. On a backend that has already exited it does nothing.
    run.child.kill("SIGKILL");
    await run.exited;
    expect(answered.length).toBeGreaterThanOrEqual(10);

    run = await started(dir);
    runs.push(run);
    api = apiOf(run.url, session);
    expect(await unkept(api, "kill", killed)).toEqual([]);
    // Asks for up to 100 messages, to have room for the burst's 40 besides the others in this
    // chat.
    const page = (await api.ok("GET", `/chats/${MATHS_CHAT}/messages?size=100`)).text;
    // Comparing the missing messages with an empty list makes a failure show which ones were lost.
    expect(answered.filter((message) => !page.includes(message))).toEqual([]);
    // The session's refresh token has not been used until now, so it must have come through both
    // stops.
    const refreshed = await fetch(new URL("/auth/oauth/token", run.url), {
      method: "POST",
      body: JSON.stringify({ refreshToken: session.refreshToken }),
    });
    expect(refreshed.status).toBe(200);
    // Nothing of what the runs stored was refused by the next start.
    for (const { said } of runs) {
      // Looks at what each of the three runs printed, the first included, and not only at the
      // last.
      expect(said()).not.toMatch(/cannot be used/);
    }
  } finally {
    for (const { child } of runs) {
      // Runs after a failed expectation too, so no backend outlives the test or holds the folder
      // when it is removed.
      child.kill("SIGKILL");
    }
  }
});
