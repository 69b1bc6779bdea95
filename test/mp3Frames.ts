// Reads an MP3 file's frame headers, enough to tell how long it plays
// without decoding it: frames are walked one after the other from the first
// (past an ID3v2 tag), each header giving its frame's length and sample
// count. Anything that is not a frame before the end (or an ID3v1 tag) is an
// error, so a damaged file cannot pass for a short one.

export interface Mp3Summary {
  /** Audio frames, the encoder's Xing/Info frame not counted. */
  frames: number;
  sampleRate: number;
  channels: 1 | 2;
  seconds: number;
}

const VERSIONS = { 0: 2.5, 2: 2, 3: 1 } as Record<number, 1 | 2 | 2.5 | undefined>;
const SAMPLE_RATES: Record<1 | 2 | 2.5, number[]> = {
  1: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  2.5: [11025, 12000, 8000],
};
// kbit/s by bitrate index (1..14) for MPEG-1 layers I, II, III and MPEG-2/2.5 layer I, layers II and III.
const BITRATES = {
  v1l1: [32, 64, 96, 128, 160, 192, 224, 256, 288, 320, 352, 384, 416, 448],
  v1l2: [32, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320, 384],
  v1l3: [32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  v2l1: [32, 48, 56, 64, 80, 96, 112, 128, 144, 160, 176, 192, 224, 256],
  v2l23: [8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};

interface FrameHeader {
  length: number;
  samples: number;
  sampleRate: number;
  channels: 1 | 2;
  /** Where the side information ends, from the frame start (layer III), for the Xing/Info check. */
  sideInfoEnd: number;
}

function frameHeader(bytes: Uint8Array, at: number): FrameHeader | undefined {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return undefined;
  const version = VERSIONS[(bytes[at + 1] >> 3) & 3];
  const layer = 4 - ((bytes[at + 1] >> 1) & 3);
  const bitrateIndex = bytes[at + 2] >> 4;
  const rateIndex = (bytes[at + 2] >> 2) & 3;
  const padding = (bytes[at + 2] >> 1) & 1;
  const channels = bytes[at + 3] >> 6 === 3 ? 1 : 2;
  if (version === undefined || layer === 4 || bitrateIndex === 0 || bitrateIndex === 15 || rateIndex === 3)
    return undefined;
  const table =
    version === 1
      ? [BITRATES.v1l1, BITRATES.v1l2, BITRATES.v1l3][layer - 1]
      : layer === 1
        ? BITRATES.v2l1
        : BITRATES.v2l23;
  const bitrate = table[bitrateIndex - 1] * 1000;
  const sampleRate = SAMPLE_RATES[version][rateIndex];
  const samples = layer === 1 ? 384 : layer === 3 && version !== 1 ? 576 : 1152;
  const length =
    layer === 1
      ? (Math.floor((12 * bitrate) / sampleRate) + padding) * 4
      : Math.floor(((samples / 8) * bitrate) / sampleRate) + padding;
  const sideInfo = version === 1 ? (channels === 1 ? 17 : 32) : channels === 1 ? 9 : 17;
  return { length, samples, sampleRate, channels, sideInfoEnd: 4 + sideInfo };
}

function id3v2Length(bytes: Uint8Array): number {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return 0;
  const size = ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  const footer = bytes[5] & 0x10 ? 10 : 0;
  return 10 + size + footer;
}

function isTagAt(bytes: Uint8Array, at: number, tag: string): boolean {
  return [...tag].every((letter, index) => bytes[at + index] === letter.charCodeAt(0));
}

export function readMp3Frames(bytes: Uint8Array): Mp3Summary {
  let at = id3v2Length(bytes);
  let frames = 0;
  let samples = 0;
  let first: FrameHeader | undefined;
  while (at < bytes.length) {
    if (bytes.length - at === 128 && isTagAt(bytes, at, 'TAG')) break;
    const header = frameHeader(bytes, at);
    if (!header || at + header.length > bytes.length) throw new Error(`No whole MP3 frame at byte ${at}`);
    if (first && (header.sampleRate !== first.sampleRate || header.channels !== first.channels)) {
      throw new Error(`The frame at byte ${at} changes the sample rate or the channels`);
    }
    const isInfoFrame =
      frames === 0 &&
      !first &&
      (isTagAt(bytes, at + header.sideInfoEnd, 'Xing') || isTagAt(bytes, at + header.sideInfoEnd, 'Info'));
    first ??= header;
    if (!isInfoFrame) {
      frames += 1;
      samples += header.samples;
    }
    at += header.length;
  }
  if (!first || frames === 0) throw new Error('No MP3 frames');
  return { frames, sampleRate: first.sampleRate, channels: first.channels, seconds: samples / first.sampleRate };
}
