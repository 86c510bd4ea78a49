import { notePlayer } from './playersInUse';
import { QueuePlayer } from './QueuePlayer';

/**
 * The podcast player, one for the whole process: the article's podcast playlist plays on it.
 * No user disposes it; a user that is done stops or pauses it and leaves it here.
 */
export class AudioSingleton {
  private static _instance: AudioSingleton | null = null;
  readonly player = new QueuePlayer();

  private constructor() {
    notePlayer('podcast', this.player);
  }

  static get instance(): AudioSingleton {
    return (AudioSingleton._instance ??= new AudioSingleton());
  }
}

/**
 * The player that car mode and the article's read-aloud share, one for the whole process.
 * Whoever starts last sets its own source on it; the others tell their own source by identity
 * (`player.audioSource`).
 */
export class CarModeAudioSingleton {
  private static _instance: CarModeAudioSingleton | null = null;
  readonly player = new QueuePlayer();

  private constructor() {
    notePlayer('carMode', this.player);
  }

  static get instance(): CarModeAudioSingleton {
    return (CarModeAudioSingleton._instance ??= new CarModeAudioSingleton());
  }
}
