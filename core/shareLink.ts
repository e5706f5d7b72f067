import { createURL } from 'expo-linking';

import { externalLinks } from '@/core/routes';

export type ShareQuery = Record<string, string | number | boolean | null | undefined>;

function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

// The inner deep link is one query value of the share link, so it is percent-encoded
// whole: its own "?" and "&" must not leak into the outer query.
export function makeLink(path: string, query: ShareQuery = {}): string {
  const search = Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');
  const deepLink = `${createURL(path)}${search ? `?${search}` : ''}`;
  return `${externalLinks.WEB_APP_URL}/deeplink?app=orvane&link=${encodeURIComponent(deepLink)}`;
}
