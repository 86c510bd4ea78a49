/** The colours of the YouTube player's own controls. */
export const PLAYER_COLOURS = {
  background: '#000000',
  scrim: 'rgba(0,0,0,0.45)',
  text: '#FFFFFF',
  icon: '#FFFFFF',
  /** The played part of the progress bar. */
  played: '#FF0000',
  handle: '#FFFFFF',
  buffered: 'rgba(255,255,255,0.35)',
  menu: '#212121',
} as const;
