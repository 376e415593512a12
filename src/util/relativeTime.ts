const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago `time` was, in the largest whole unit: "3 gün önce", "1 saat önce", "59 dakika
 * önce", "12 saniye önce". Under a second, and for a time ahead of `now` (a server clock running
 * ahead of the phone's), "Birkaç saniye önce".
 */
export function relativeTimeText(time: Date, now: Date = new Date()): string {
  const age = now.getTime() - time.getTime();
  const days = Math.trunc(age / DAY_MS);
  if (days > 0) return `${days} gün önce`;
  const hours = Math.trunc(age / HOUR_MS);
  if (hours > 0) return `${hours} saat önce`;
  const minutes = Math.trunc(age / MINUTE_MS);
  if (minutes > 0) return `${minutes} dakika önce`;
  const seconds = Math.trunc(age / SECOND_MS);
  return seconds < 1 ? 'Birkaç saniye önce' : `${seconds} saniye önce`;
}
