/**
 * True when a failure to start a video means the video itself cannot be played; an interrupted
 * start (paused at once) or one the browser holds back until a tap is no such failure.
 */
export function isUnplayable(e: unknown): boolean {
  return !(e instanceof Error && (e.name === 'AbortError' || e.name === 'NotAllowedError'));
}
