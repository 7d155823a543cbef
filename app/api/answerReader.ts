import { readWith, type Schema } from './lenient';
import { operationSchemas } from './operations/OperationData';

/**
 * An answer of the operation as screens get it: its `data` read through the operation's
 * schema, once, here, so that no screen sees a field of the wrong kind.
 */
export function readAnswer<T>(name: string, envelope: T): T {
  const schema = (operationSchemas as Record<string, Schema>)[name];
  if (!schema || !envelope || typeof envelope !== 'object') return envelope;
  return { ...envelope, data: readWith(schema, (envelope as { data?: unknown }).data) };
}
