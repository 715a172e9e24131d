/**
 * The time since a moment as an English phrase and " ago": "a moment ago",
 * "5 minutes ago", "about an hour ago", "3 days ago", "about a year ago".
 * A moment in the future reads as "a moment ago".
 */
export function timeAgo(moment: Date, now: Date = new Date()): string {
  return `${elapsedPhrase(now.getTime() - moment.getTime())} ago`;
}

/** The phrase of an elapsed time in milliseconds, N being the nearest whole number of the unit named. */
export function elapsedPhrase(elapsedMs: number): string {
  const seconds = Math.max(elapsedMs, 0) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${Math.round(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${Math.round(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${Math.round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (days < 730) return 'about a year';
  return `${Math.round(days / 365)} years`;
}
