/**
 * A ref for blocks of a scrolled list that may change height while the reader looks further
 * down: the web keeps what the reader looks at in place (see the web version). Phones lay out
 * the list's rows before they are shown, so nothing is needed here.
 */
export function useScrollFollows(): ((block: unknown) => void) | undefined {
  return undefined;
}
