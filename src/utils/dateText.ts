const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The platform's text form of a local date and time, as dates are sent in queries:
 * "2024-03-05 14:07:09.123". The platform reads microseconds after the milliseconds only when
 * they are not zero; a JavaScript date has none, so the fraction is always three digits.
 */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A day as a date bar shows it: year, month and day without leading zeros, "2024-3-5". */
export function shortDayText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
