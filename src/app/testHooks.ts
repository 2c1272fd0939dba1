/** The device build exposes no test hooks. */
export function installTestHooks(): void {}
