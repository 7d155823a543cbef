import type { InformDetail } from '../../api/records';
import type { RemindField } from './remindTypeOptions';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The reminder's time: `informTime`, else `drugTime`, else `remindTime`. */
export function remindTimeOf(item: InformDetail): InformDetail['informTime'] {
  return [item.informTime, item.drugTime, item.remindTime].find(present);
}

/** The first drug's prescription, which the medication button opens; absent without one. */
export function firstPrescriptionId(item: InformDetail) {
  const id = item.drugnameList?.[0]?.prescriptionId;
  return present(id) ? id : undefined;
}

/** The texts of the card's fields; the drug names and a list of questionnaires joined by "、". */
export function remindFieldValues(item: InformDetail): Record<RemindField, string> {
  const names = (item.drugnameList ?? []).map((entry) => entry.drugName).filter((name): name is string => Boolean(name));
  const list = Array.isArray(item.list) ? item.list.join('、') : (item.list ?? '');
  return {
    drugnameInfo: names.length > 0 ? names.join('、') : (item.drugnameInfo ?? ''),
    list,
    doctorName: item.doctorName ?? '',
    department: item.department ?? '',
  };
}
