import { encodeWav, mixToMono, WAV_SAMPLE_RATE } from "./wav-writer";

/** The decoded sound: one array of samples per channel, at its rate. */
export interface DecodedAudio {
  readonly channels: readonly Float32Array[];
  readonly sampleRate: number;
}

export type AudioDecoder = (bytes: ArrayBuffer) => Promise<DecodedAudio>;

/** A failed conversion with every line its steps wrote. */
export class AudioConversionFailure extends Error {
  constructor(readonly log: string) {
    super("The recording could not be converted");
    this.name = "AudioConversionFailure";
  }
}

/** The browser's decoder; a context at the WAV rate hands the channels back at that rate. */
export const browserAudioDecoder: AudioDecoder = async (bytes) => {
  const context = new OfflineAudioContext({
    numberOfChannels: 1,
    length: 1,
    sampleRate: WAV_SAMPLE_RATE,
  });
  const buffer = await context.decodeAudioData(bytes);
  const channels = Array.from({ length: buffer.numberOfChannels }, (_, i) =>
    buffer.getChannelData(i),
  );
  return { channels, sampleRate: buffer.sampleRate };
};

/** Turns a recording into a WAV file: 16-bit PCM, 44,100 Hz, one channel. */
export class AudioConverter {
  constructor(readonly decode: AudioDecoder = browserAudioDecoder) {}

  async toWav(input: File, outputName: string): Promise<File> {
    const log: string[] = [`Input: ${input.name} (${input.size} bytes)`];
    try {
      const decoded = await this.decode(await input.arrayBuffer());
      const seconds = (decoded.channels[0]?.length ?? 0) / decoded.sampleRate;
      log.push(
        `Decoded: ${decoded.channels.length} channel(s) at ${decoded.sampleRate} Hz, ${seconds.toFixed(2)} s`,
      );
      const wav = encodeWav(mixToMono(decoded.channels, decoded.sampleRate));
      log.push(
        `Output: ${outputName} (${wav.length} bytes, pcm_s16le, ${WAV_SAMPLE_RATE} Hz, 1 channel)`,
      );
      return new File([wav], outputName, { type: "audio/wav" });
    } catch (error) {
      log.push(`Failed: ${error instanceof Error ? error.message : String(error)}`);
      throw new AudioConversionFailure(log.join("\n"));
    }
  }
}
