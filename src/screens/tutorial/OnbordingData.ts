import type { AppTutorialEntity } from '@/podo/AppTutorialEntity';

/** One tutorial page as the pager shows it; a part the server left out is an empty text. */
export class OnbordingData {
  constructor(
    readonly imageUrl: string,
    readonly title: string,
    readonly content: string,
  ) {}

  static of(entity: AppTutorialEntity): OnbordingData {
    return new OnbordingData(entity.image ?? '', entity.title ?? '', entity.content ?? '');
  }
}
