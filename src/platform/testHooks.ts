/** The browser suite's hooks exist on the web only; on phones there is nothing to install. */
export function installTestHooks(): void {}
