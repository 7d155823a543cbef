// The address of an article page of the web site. Each value is encoded, so that a token
// holding "&", "#" or "+" stays one value; the keys stand in the site's order. The address
// carries the sign-in token: it is never logged.
export function articleAddress(h5Url: string, id: unknown, token: string, isQa: boolean): string {
  const query: [string, string][] = [
    ['id', String(id)],
    ['token', token],
    ['isQa', isQa ? 'true' : 'false'],
  ];
  return `${h5Url}/details?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
