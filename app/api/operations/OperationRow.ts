import type { HttpMethod } from '../HttpClient';

/**
 * Which arguments an operation takes before the request options:
 * o nothing, q query, p path parameter, pq path parameter and query,
 * b body, qb query and body, pb path parameter and body.
 */
export type Shape = 'o' | 'q' | 'p' | 'pq' | 'b' | 'qb' | 'pb';

/**
 * One server operation. The path holds at most one `{name}` placeholder for the
 * path parameter; `true` last means the body is declared as `ContentType.Json`.
 */
export type OperationRow = readonly [name: string, method: HttpMethod, path: string, shape: Shape, json?: true];

export const shapeTakesPath = (shape: Shape): boolean => shape[0] === 'p';
export const shapeTakesQuery = (shape: Shape): boolean => shape.includes('q');
export const shapeTakesBody = (shape: Shape): boolean => shape.includes('b');
