// A drill runs for a few minutes to a few hours; outside that a number is the service's slip.
const LONGEST_MINUTES = 240;

/**
 * "12", "12 minutes" and "12 min" all read "12 minutes"; other text stays as it came. A number
 * of minutes that no drill has (none, or more than four hours) reads as no duration.
 */
export function durationText(duration: string | undefined): string | undefined {
  if (duration === undefined) return undefined;
  const minutes = /^(\d+(?:\.\d+)?)\s*(?:min(?:ute)?s?\.?)?$/i.exec(duration);
  if (!minutes) return duration;
  const value = Number(minutes[1]);
  return value > 0 && value <= LONGEST_MINUTES ? `${minutes[1]} minutes` : undefined;
}
