/*
 * Drives sign-in, file picking, upload and a streamed answer from one page. Picking and uploading
 * are joined by listeners: a picked file in the picker's state starts an upload, and a finished
 * upload in the upload state adds a line to the list. Streaming runs apart from them and gathers
 * its records in local state. The page watches the picker and upload states as well, to show
 * progress, a preview and errors.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { type FormEvent, useState } from "react";
import { apiServiceProvider } from "../../../app/src/common/api/api-service";
import { authApiProvider } from "../../../app/src/common/api/auth/auth-api";
import { filePickerProvider } from "../../../app/src/common/bloc/file/file-picker-bloc";
import { quibFileUploadProvider } from "../../../app/src/common/bloc/file/file-upload-bloc";
import { appLocalizationsProvider } from "../../../app/src/common/service/app-localizations-provider";
import type { TokenHandler } from "../../../app/src/common/service/token-handler/token-handler";

/**
 * One record of the streamed answer. The page joins the deltas in order of arrival with nothing
 * between them, so "Hel" and "lo" read "Hello".
 */
interface Chunk {
  readonly index: number;
  readonly delta: string;
}

/** Signs in, picks, uploads and streams against the local backend, for the browser tests. */
export function FileTransferPage({ tokenHandler }: { readonly tokenHandler: TokenHandler }) {
  const l10n = useWatch(appLocalizationsProvider);
  const picked = useWatch(filePickerProvider("quibCreate"));
  // Holders that dispose themselves are looked up when used, never kept from an earlier render.
  const container = useContainer();
  // A function and not a value, so the notifier is looked up at the moment of the click.
  const picker = () => container.read(filePickerProvider("quibCreate").notifier);
  const upload = useWatch(quibFileUploadProvider);
  const api = useRead(apiServiceProvider);
  const [answers, setAnswers] = useState<string[]>([]);
  const [chunks, setChunks] = useState<Chunk[]>([]);
  const [streamDone, setStreamDone] = useState(false);
  // The initializer function runs on mount only, so a token that is already stored skips the form.
  // Later changes come through signIn alone.
  const [signedIn, setSignedIn] = useState(() => tokenHandler.hasToken());
  const authApi = useRead(authApiProvider);

  // The default is prevented because a native submit would reload the page, and the form is read
  // before the first await, while currentTarget is still set. The token is saved before the state
  // changes, so "Signed in" appears only once it is stored; if either call fails, the form stays.
  const signIn = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = new FormData(event.currentTarget);
    const pair = await authApi.signInWithEmail({
      email: String(form.get("email")),
      password: String(form.get("password")),
      twoFactorAuthenticationToken: null,
    });
    await tokenHandler.saveToken(pair, "local");
    setSignedIn(true);
  };

  // Uploading starts from a state change and not from rendering, so a render for another reason
  // does not send the file again.
  useListen(filePickerProvider("quibCreate"), (_, next) => {
    const file = next.data?.file;
    // The loose comparison covers both undefined, when the picker has no data, and null.
    if (file != null) {
      void container
        .read(quibFileUploadProvider.notifier)
        .upload(file, { shouldCreatePreview: true });
    }
  });
  useListen(quibFileUploadProvider, (_, next) => {
    const done = next.data;
    // States without data, such as one still in progress, add no line.
    if (done !== null) {
      setAnswers((all) => [...all, `${done.contentPrefix} ${done.filename} ${done.url}`]);
    }
  });

  // Resolves after the whole stream has been read. A failure in the request or while reading
  // leaves the loop early, so "Answer complete" is not shown for it.
  const stream = async () => {
    const records = await api.postStream("streams/answer?delayMs=400", {}, undefined, (json) => ({
      index: Number(json.index),
      delta: String(json.delta),
    }));
    for await (const item of records) {
      if (item.status === "record") {
        // The updater form is needed because this loop outlives many renders: the chunks variable
        // it closed over stays as it was at the click, and appending to that would drop the
        // records in between.
        setChunks((all) => [...all, item.record]);
      }
    }
    setStreamDone(true);
  };

  // The picker's exception comes first; an upload error is shown only while the picker has none.
  const failure = picked.exception ?? upload.exception;
  return (
    <main style={{ fontFamily: "sans-serif", padding: 16 }}>
      <h1>File transfer</h1>
      {signedIn ? (
        <p>Signed in</p>
      ) : (
        <form aria-label="Sign in" onSubmit={(event) => void signIn(event)}>
          <label>
            E-mail <input name="email" type="email" autoComplete="username" />
          </label>
          <label>
            Password <input name="password" type="password" autoComplete="current-password" />
          </label>
          <button type="submit">Sign in</button>
        </form>
      )}
      <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginBlock: 8 }}>
        <button type="button" onClick={() => void picker().pickDocument()}>
          Pick a document
        </button>
        <button type="button" onClick={() => void picker().pickImage()}>
          Pick an image
        </button>
        <button type="button" onClick={() => void stream()}>
          Stream an answer
        </button>
      </div>
      {upload.isLoading ? <p>Uploading…</p> : null}
      {failure === null ? null : <p role="alert">{failure.localizedMessage(l10n)}</p>}
      <ul aria-label="Uploads">
        {answers.map((answer) => (
          <li key={answer}>{answer}</li>
        ))}
      </ul>
      {upload.data?.localPreviewPath == null ? null : (
        <img alt="Preview" src={upload.data.localPreviewPath} style={{ maxWidth: 240 }} />
      )}
      <section aria-label="Streamed answer">
        <p>{chunks.map((chunk) => chunk.delta).join("")}</p>
      </section>
      {streamDone ? <p>Answer complete</p> : null}
    </main>
  );
}
