import type { ScaleTask } from '../../api/records';
import { shownCount } from '../../components/shownValues';

export const MAX_TAGS = 4;

/** The names shown as tags: "无" never, then the first four in the order received. */
export function complicationTags(names: readonly string[] | undefined): string[] {
  return (names ?? []).filter((name) => name !== '无').slice(0, MAX_TAGS);
}

/** A counter: "--" while it is unknown (not answered, failed or absent), 0 stays 0. */
export function countText(count: number | undefined): string {
  return String(shownCount(count) ?? '--');
}

export const hasUnfinished = (tasks: readonly ScaleTask[]): boolean => tasks.some((task) => !task.finishState);
