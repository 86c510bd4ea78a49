import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __audio?: { played: string[]; last: HTMLAudioElement | null; all: Set<HTMLAudioElement> };
  }
}

/** Records what the page's audio elements are asked to play (they live outside the DOM). */
export async function watchAudio(page: Page) {
  await page.addInitScript(() => {
    const record = {
      played: [] as string[],
      last: null as HTMLAudioElement | null,
      all: new Set<HTMLAudioElement>(),
    };
    window.__audio = record;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // The players' audio only: a video of a page beside the one in view may start after it.
      if (this instanceof HTMLAudioElement) {
        record.played.push(this.src);
        record.last = this;
        record.all.add(this);
      }
      return play.call(this);
    };
  });
}

/** The audio element asked to play last: its address, whether it is paused, where it is. */
export const lastAudio = (page: Page) =>
  page.evaluate(() => {
    const a = window.__audio?.last;
    return a ? { src: a.src, paused: a.paused, time: a.currentTime } : null;
  });

/** The addresses that audio elements of the page are playing now. */
export const playingNow = (page: Page) =>
  page.evaluate(() =>
    [...(window.__audio?.all ?? [])]
      .filter((a) => !a.paused && !a.ended)
      .map((a) => a.src)
      .sort(),
  );

/** The title the system's media controls show. */
export const sessionTitle = (page: Page) =>
  page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
