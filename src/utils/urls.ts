/**
 * An address with query parameters added: each value encoded as a URI component, joined to the
 * address with "?" or, when it has a query already, with "&". A raw parameter text (the image
 * host's rendition options) is joined the same way, as it stands.
 */
export function withQuery(
  address: string,
  params: Record<string, string | number> | string,
): string {
  const query =
    typeof params === 'string'
      ? params
      : Object.entries(params)
          .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
          .join('&');
  if (!query) return address;
  const joiner = !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return `${address}${joiner}${query}`;
}
