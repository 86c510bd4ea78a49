/** Phones have no browser gesture to guard against: a view's own pan handler gets the swipe. */
export function installSwipeGuard(): void {}
