import type { HttpMethod } from './HttpClient';

const capitalise = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** The name pieces of one path: each segment split at "_", a path parameter by its own name. */
function pathPieces(path: string): string[] {
  return path
    .split('/')
    .filter(Boolean)
    .flatMap((segment) => {
      const param = /^\{(.+)\}$/.exec(segment);
      return param ? [param[1]] : segment.split('_').filter(Boolean);
    })
    .map(capitalise);
}

/**
 * The operation name of a method and its path, or of both paths of an operation the
 * server declares twice (in the server's order); `occurrence` 2 marks the second use
 * of the same name within one namespace.
 */
export function operationName(method: HttpMethod, paths: string | readonly string[], occurrence = 1): string {
  const list = typeof paths === 'string' ? [paths] : paths;
  const joined = list.flatMap(pathPieces).join('') + capitalise(method.toLowerCase());
  const name = joined.charAt(0).toLowerCase() + joined.slice(1);
  return occurrence > 1 ? `${name}${occurrence}` : name;
}
