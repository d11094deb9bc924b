// The shop's site time zone: Tehran, UTC+03:30 all year.
const offsetMs = 3.5 * 3_600_000;

function format(date: Date): string {
  return date.toISOString().slice(0, 19);
}

/** A moment as WordPress writes it: site local time and GMT, both "YYYY-MM-DDTHH:MM:SS" without a zone. */
export function siteTime(moment: Date): { local: string; gmt: string } {
  return { local: format(new Date(moment.getTime() + offsetMs)), gmt: format(moment) };
}

/** The same pair from a site local time. */
siteTime.fromLocal = (local: string): { local: string; gmt: string } =>
  siteTime(new Date(Date.parse(`${local}Z`) - offsetMs));
