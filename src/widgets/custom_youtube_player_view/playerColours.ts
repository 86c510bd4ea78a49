import { Palette } from '@/util/brandColors';

/** The colours of the YouTube player's own controls. */
export const PLAYER_COLOURS = {
  background: Palette.black,
  scrim: Palette.black45,
  text: Palette.white,
  icon: Palette.white,
  /** The played part of the progress bar. */
  played: Palette.playerRed,
  handle: Palette.white,
  buffered: Palette.white35,
  menu: Palette.grey900,
} as const;
