// Devices have no test hook: end-to-end tests drive only the browser build.
export function installTestNavigation(): void {}
