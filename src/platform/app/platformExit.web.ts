/** A page cannot end itself; closing the window works only where the script opened it. */
export function platformExit(): void {
  if (typeof window !== 'undefined') window.close();
}
