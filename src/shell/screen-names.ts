export type RouteParams = Record<string, unknown> | undefined;

/** A screen view is named by its route, plus "/" and the id when the route has one. */
export function routeToName(name: string, params: RouteParams): string {
  const id = params?.id;
  return id !== undefined && id !== null && id !== '' ? `${name}/${String(id)}` : name;
}

/** Route parameters go with each screen view, except for screens marked sensitive. */
export function routeToProperties(name: string, params: RouteParams): Record<string, unknown> {
  if (name === 'SensitiveScreen') return {};
  return { ...(params ?? {}) };
}
