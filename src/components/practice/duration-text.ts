/** "12", "12 minutes" and "12 min" all read "12 minutes"; other text stays as it came. */
export function durationText(duration: string | undefined): string | undefined {
  if (duration === undefined) return undefined;
  const minutes = /^(\d+(?:\.\d+)?)\s*(?:min(?:ute)?s?\.?)?$/i.exec(duration);
  return minutes ? `${minutes[1]} minutes` : duration;
}
