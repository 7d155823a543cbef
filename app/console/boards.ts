// The board index: everything the console shell draws, in one place.
export { ConsoleBoard } from './ConsoleBoard';
export { DeviceBoard } from './DeviceBoard';
export { Network } from './Network';
export { networkLogger as logger } from './networkLogger';
export { StackBoard } from './StackBoard';
export { statusBarHeight } from './statusBarHeight';
export { StorageBoard } from './StorageBoard';
