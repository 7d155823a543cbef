import { logger } from '../../utils/logger';
import { navigationContainerRef } from '../navigationRef';
import { Session } from '../session/Session';

// Signed in: a token can be read and the stack no longer starts at Login (after sign-in it is
// reset to the tabs; above Login stand only the sign-in's own steps, such as the centre choice).
export async function isSignedIn(): Promise<boolean> {
  // A token that cannot be read counts as none.
  if (!(await Session.readToken())) return false;
  if (!navigationContainerRef.isReady()) return true;
  const root = navigationContainerRef.getRootState();
  return root?.routes?.[0]?.name !== 'Login';
}

/** Runs `open` only for a signed-in patient; a tap while signed out opens nothing. */
export async function whenSignedIn(open: () => void): Promise<void> {
  if (await isSignedIn()) open();
  else logger('notify', { dropped: 'signed out' });
}
