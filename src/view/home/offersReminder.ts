import { format } from 'date-fns';

import { getPreference, removePreference, setPreference } from '../../platform/preferences';

/** The local day on which the player asked not to see the offers again; a key of its own, apart from "token". */
export const OFFERS_REMINDER_KEY = 'offers_hidden_day';

export function localDay(now: Date = new Date()): string {
  return format(now, 'yyyy-MM-dd');
}

/** True when "No more reminders today" was chosen on this phone today. */
export async function isOffersHiddenToday(now: Date = new Date()): Promise<boolean> {
  return (await getPreference(OFFERS_REMINDER_KEY)) === localDay(now);
}

export function setOffersHiddenToday(hidden: boolean, now: Date = new Date()): Promise<void> {
  return hidden ? setPreference(OFFERS_REMINDER_KEY, localDay(now)) : removePreference(OFFERS_REMINDER_KEY);
}
