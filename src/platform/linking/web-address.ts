/** The address when it is an http or https one; null for anything else. */
export function webAddress(url: string): URL | null {
  try {
    const parsed = new URL(String(url).trim());
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/** Logs a refused address by its scheme only: the rest may carry someone's data. */
export function logRefused(url: string): void {
  const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(String(url))?.[1]?.toLowerCase();
  console.warn(
    `[Linking] Refused to open ${scheme ? `a "${scheme}:" address` : 'an address that is not a web link'}; only http and https are opened`,
  );
}
