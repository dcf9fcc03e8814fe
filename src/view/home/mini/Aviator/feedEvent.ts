/** The one event of the crash game's feed. */
export const FEED_EVENT_NAME = 'marbleton';
