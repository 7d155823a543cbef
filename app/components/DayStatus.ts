// State of one calendar cell; the day cell picks its looks by the number.
export enum DayStatus {
  NORMAL = 0,
  CURRENT = 1,
  PREVIOUS = 2,
  NEXT = 3,
  DISABLE = 4,
  SELECTED = 5,
  WEEK = 6,
}

export default DayStatus;
