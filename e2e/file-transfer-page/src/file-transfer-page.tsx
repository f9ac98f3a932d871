import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { useState } from "react";
import { apiServiceProvider } from "../../../app/src/common/api/api-service";
import { filePickerProvider } from "../../../app/src/common/bloc/file/file-picker-bloc";
import { quibFileUploadProvider } from "../../../app/src/common/bloc/file/file-upload-bloc";
import { appLocalizationsProvider } from "../../../app/src/common/service/app-localizations-provider";
import { OauthAccessToken } from "../../../app/src/common/service/token-handler/oauth-access-token";
import type { TokenHandler } from "../../../app/src/common/service/token-handler/token-handler";
import { settings } from "../../../app/src/config/settings";

interface Chunk {
  readonly index: number;
  readonly delta: string;
}

/** Picks, uploads and streams against the local backend, for the browser tests. */
export function FileTransferPage({ tokenHandler }: { readonly tokenHandler: TokenHandler }) {
  const l10n = useWatch(appLocalizationsProvider);
  const picked = useWatch(filePickerProvider("quibCreate"));
  // Holders that dispose themselves are looked up when used, never kept from an earlier render.
  const container = useContainer();
  const picker = () => container.read(filePickerProvider("quibCreate").notifier);
  const upload = useWatch(quibFileUploadProvider);
  const api = useRead(apiServiceProvider);
  const [answers, setAnswers] = useState<string[]>([]);
  const [chunks, setChunks] = useState<Chunk[]>([]);
  const [streamDone, setStreamDone] = useState(false);

  useListen(filePickerProvider("quibCreate"), (_, next) => {
    const file = next.data?.file;
    if (file != null) {
      void container
        .read(quibFileUploadProvider.notifier)
        .upload(file, { shouldCreatePreview: true });
    }
  });
  useListen(quibFileUploadProvider, (_, next) => {
    const done = next.data;
    if (done !== null) {
      setAnswers((all) => [...all, `${done.contentPrefix} ${done.filename} ${done.url}`]);
    }
  });

  const stream = async () => {
    const response = await fetch(`${settings.hosts.local.authentication}test/token-pair`, {
      method: "POST",
      body: "{}",
    });
    await tokenHandler.saveToken(OauthAccessToken.fromJson(await response.json()), "local");
    const records = await api.postStream("streams/answer?delayMs=400", {}, undefined, (json) => ({
      index: Number(json.index),
      delta: String(json.delta),
    }));
    for await (const item of records) {
      if (item.status === "record") {
        setChunks((all) => [...all, item.record]);
      }
    }
    setStreamDone(true);
  };

  const failure = picked.exception ?? upload.exception;
  return (
    <main style={{ fontFamily: "sans-serif", padding: 16 }}>
      <h1>File transfer</h1>
      <button type="button" onClick={() => void picker().pickDocument()}>
        Pick a document
      </button>
      <button type="button" onClick={() => void picker().pickImage()}>
        Pick an image
      </button>
      <button type="button" onClick={() => void stream()}>
        Stream an answer
      </button>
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
