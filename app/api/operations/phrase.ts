import type { OperationRow } from './OperationRow';

// The phrase operations as [name, method, path, argument shape, body declared as JSON].
export const phraseRows = [
  ['phrasePost', 'POST', '/phrase', 'b', true],
  ['phrasePut', 'PUT', '/phrase', 'b', true],
  ['phraseListGet', 'GET', '/phrase/list', 'q'],
  ['phraseIdGet', 'GET', '/phrase/{id}', 'p'],
  ['phraseIdDelete', 'DELETE', '/phrase/{id}', 'p'],
] as const satisfies readonly OperationRow[];
