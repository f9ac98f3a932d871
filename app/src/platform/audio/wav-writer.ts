/**
 * Turns decoded sound into the bytes of a mono WAV file in two independent steps: `mixToMono`
 * averages and resamples the channels, and `encodeWav` puts a 44-byte header before the samples as
 * 16-bit integers. Both default to the same rate; a caller that mixes to another rate must pass it
 * to `encodeWav` too, or the header misstates the speed.
 */
export const WAV_SAMPLE_RATE = 44_100;
const BYTES_PER_SAMPLE = 2;
const HEADER_BYTES = 44;
const PCM_FORMAT = 1;
const FMT_CHUNK_BYTES = 16;
const MAX_16_BIT = 0x7fff;
const MIN_16_BIT = -0x8000;

/** One channel at a new rate: the channels averaged, then read off by linear interpolation. */
export function mixToMono(
  channels: readonly Float32Array[],
  sampleRate: number,
  targetRate: number = WAV_SAMPLE_RATE,
): Float32Array {
  // The first channel sets the length: a shorter one counts as silence past its end, a longer one
  // is cut, and no channels give an empty result.
  const length = channels[0]?.length ?? 0;
  const mixed = new Float32Array(length);
  for (const channel of channels) {
    for (let i = 0; i < length; i++) {
      mixed[i] = (mixed[i] ?? 0) + (channel[i] ?? 0) / channels.length;
    }
  }
  if (sampleRate === targetRate || length === 0) {
    return mixed;
  }
  const outLength = Math.round((length * targetRate) / sampleRate);
  const out = new Float32Array(outLength);
  const step = sampleRate / targetRate;
  for (let i = 0; i < outLength; i++) {
    const position = i * step;
    const before = Math.floor(position);
    // The last sample has no successor, so it is blended with itself.
    const after = Math.min(before + 1, length - 1);
    // From 48,000 to 44,100 Hz, output 1 sits at about 1.088: 0.912 of sample 1 plus 0.088 of
    // sample 2.
    const weight = position - before;
    out[i] = (mixed[before] ?? 0) * (1 - weight) + (mixed[after] ?? 0) * weight;
  }
  return out;
}

function writeText(view: DataView, offset: number, text: string): void {
  for (let i = 0; i < text.length; i++) {
    view.setUint8(offset + i, text.charCodeAt(i));
  }
}

/** A RIFF WAVE file of one channel of 16-bit little-endian PCM. */
export function encodeWav(
  samples: Float32Array,
  sampleRate: number = WAV_SAMPLE_RATE,
): Uint8Array<ArrayBuffer> {
  const dataBytes = samples.length * BYTES_PER_SAMPLE;
  const bytes = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  writeText(view, 0, "RIFF");
  // The RIFF size leaves out its own first 8 bytes: 36 plus the data.
  view.setUint32(4, HEADER_BYTES - 8 + dataBytes, true);
  writeText(view, 8, "WAVE");
  writeText(view, 12, "fmt ");
  view.setUint32(16, FMT_CHUNK_BYTES, true);
  view.setUint16(20, PCM_FORMAT, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * BYTES_PER_SAMPLE, true);
  view.setUint16(32, BYTES_PER_SAMPLE, true);
  view.setUint16(34, BYTES_PER_SAMPLE * 8, true);
  writeText(view, 36, "data");
  view.setUint32(40, dataBytes, true);
  for (let i = 0; i < samples.length; i++) {
    // Without the clamp, a sample beyond full strength would wrap round in `setInt16` and change
    // sign.
    const clamped = Math.max(-1, Math.min(1, samples[i] ?? 0));
    const value = Math.round(clamped < 0 ? clamped * -MIN_16_BIT : clamped * MAX_16_BIT);
    view.setInt16(HEADER_BYTES + i * BYTES_PER_SAMPLE, value, true);
  }
  return bytes;
}
