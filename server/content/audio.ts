import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Media files of the seeded content. Audio is drawn here: a short WAV tone whose pitch follows
 * the seed, so each item sounds different (a recording lasts 1 to 3 s, see recordingSeconds). The video is one tiny committed MP4 (2 s, 160x90,
 * H.264 baseline with AAC), small enough to load at once.
 */
export function toneWav(seed: number, seconds = 2, sampleRate = 8000): Buffer {
  const samples = Math.round(seconds * sampleRate);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format chunk
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate, 28); // bytes per second at 8 bits mono
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(samples, 40);

  const frequency = 330 + (Math.abs(seed) % 12) * 40;
  const data = Buffer.alloc(samples);
  const fade = sampleRate / 20;
  for (let i = 0; i < samples; i++) {
    const envelope = Math.min(1, i / fade, (samples - i) / fade);
    data[i] = 128 + Math.round(90 * envelope * Math.sin((2 * Math.PI * frequency * i) / sampleRate));
  }
  return Buffer.concat([header, data]);
}

/** Every audio address is a recording of 1, 2 or 3 s, by its number. */
export function recordingSeconds(seed: number): number {
  return 1 + (Math.abs(seed) % 3);
}

let clip: Buffer | null = null;

export function videoClip(): Buffer {
  clip ??= readFileSync(join(__dirname, 'media', 'clip.mp4'));
  return clip;
}
