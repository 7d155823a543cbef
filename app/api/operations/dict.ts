import type { OperationRow } from './OperationRow';

// The dict operations as [name, method, path, argument shape].
export const dictRows = [
  ['dictSysDictListGet', 'GET', '/dict/sys_dict/list', 'o'],
  ['dictSysDictTypeDictTypeGet', 'GET', '/dict/sys_dict/type/{dictType}', 'p'],
] as const satisfies readonly OperationRow[];
