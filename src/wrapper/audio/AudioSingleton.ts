import { AudioPlayer } from './AudioPlayer';

/** The podcast player, one for the whole process; no screen disposes it. */
export class AudioSingleton {
  private static _instance: AudioSingleton | null = null;
  readonly player = new AudioPlayer();

  private constructor() {}

  static get instance(): AudioSingleton {
    return (AudioSingleton._instance ??= new AudioSingleton());
  }
}

/** The player that car mode and the article's spoken audio share, one for the whole process. */
export class CarModeAudioSingleton {
  private static _instance: CarModeAudioSingleton | null = null;
  readonly player = new AudioPlayer();

  private constructor() {}

  static get instance(): CarModeAudioSingleton {
    return (CarModeAudioSingleton._instance ??= new CarModeAudioSingleton());
  }
}
