import { serviceSlot } from '../service';

/** The voice settings of the text-to-speech engine. */
export interface SpeechSettings {
  language: string;
  /** 0 to 1. */
  volume: number;
  /** 0 to 1; 0.5 is the engine's normal pace. */
  speechRate: number;
  /** 0.5 to 2; 1 is the voice's own pitch. */
  pitch: number;
}

/**
 * The text-to-speech engine: the article screen sets its voice when it opens. The settings are
 * kept for what the engine speaks next (the phone engines take them with every utterance).
 */
export interface TextToSpeech {
  configure(settings: SpeechSettings): Promise<void>;
  /** The settings in force; null before the first `configure`. */
  readonly settings: SpeechSettings | null;
}

class LocalTextToSpeech implements TextToSpeech {
  settings: SpeechSettings | null = null;

  configure(settings: SpeechSettings): Promise<void> {
    this.settings = { ...settings };
    return Promise.resolve();
  }
}

const slot = serviceSlot<TextToSpeech>(() => new LocalTextToSpeech());

export const textToSpeech = slot.get;
export const installTextToSpeech = slot.install;
