// On devices the native side starts the registered component itself.
export function runOnWeb(_name: string): void {}
