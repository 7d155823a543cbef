import type { OperationRow } from './OperationRow';

// The qa operations as [name, method, path, argument shape, body declared as JSON].
export const qaRows = [
  ['qaPost', 'POST', '/qa', 'b', true],
  ['qaPut', 'PUT', '/qa', 'b', true],
  ['qaListGet', 'GET', '/qa/list', 'q'],
  ['qaIdGet', 'GET', '/qa/{id}', 'p'],
  ['qaIdDelete', 'DELETE', '/qa/{id}', 'p'],
] as const satisfies readonly OperationRow[];
