// The browser build has no push service to ask for (the device variant is the .native file).
export function askNotificationPermission(): void {}
