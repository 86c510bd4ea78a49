/** Phones tell a drag from a tap themselves: a moved touch is never a press. */
export function installDragGuard(): void {}
