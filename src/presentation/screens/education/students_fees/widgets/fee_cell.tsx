/** The caption of a register's fee cell: a lesson date, or a month payer's month. */
import { formatDate } from '../../../../../core/utilities/date_helper';

/** The captions made so far: every row of a month shows the same few dates. */
const titles = new Map<string, string>();

/** A cell's caption: a lesson date as "d MMMM EEEE", a month payer's month as "December Fees" / "مصاريف شهر ديسمبر". */
export function cellTitle(date: number, isMonth: boolean, english: boolean): string {
  const key = `${english ? 'en' : 'ar'}|${isMonth ? 'month' : 'day'}|${date}`;
  let title = titles.get(key);
  if (title === undefined) {
    const name = formatDate(date, english, { format: isMonth ? 'MMMM' : 'd MMMM EEEE' });
    title = !isMonth ? name : english ? `${name} Fees` : `مصاريف شهر ${name}`;
    titles.set(key, title);
  }
  return title;
}
