import type { GlobalUser } from '../../api/records';
import { DayFormat, formatDate } from '../../components/dateFormats';

const orDash = (value: unknown): string =>
  value === null || value === undefined || value === '' ? '--' : String(value);

export interface AccountRow {
  title: string;
  value: string;
}

/** The five rows of the account page; every missing value reads "--" (an age of 0 reads "0"). */
export function accountRows(user: GlobalUser | null | undefined): AccountRow[] {
  return [
    { title: '姓名', value: orDash(user?.nickname) },
    { title: '性别', value: orDash(user?.genderTranslated) },
    { title: '出生年月', value: formatDate(user?.birthday, DayFormat) },
    { title: '年龄', value: orDash(user?.age) },
    { title: '手机号', value: orDash(user?.mobile) },
  ];
}
