import { isPlainObject } from '../../api/lenient';

/** `msgContent` of a card: read field by field, since the server fills it freely. */
export type CardContent = Record<string, unknown>;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function paramsOf(content: CardContent | undefined): Record<string, unknown> {
  return isPlainObject(content?.params) ? content.params : {};
}
