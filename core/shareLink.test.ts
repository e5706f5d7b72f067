import { makeLink } from '@/core/shareLink';

// The platform's linking facility puts the app's scheme in front of a path.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `orvane://${path}` }));

const PREFIX = 'https://www.orvane.com.au/deeplink?app=orvane&link=';

describe('makeLink', () => {
  it.each([
    ['news/12', undefined, 'orvane://news/12'],
    ['news/12', { page: 2, q: '', x: null, y: undefined }, 'orvane://news/12?page=2'],
    ['news/12', { page: 2, tab: 'latest' }, 'orvane://news/12?page=2&tab=latest'],
    ['news/12', { q: 'a b&c=d' }, 'orvane://news/12?q=a+b%26c%3Dd'],
    ['(tavotips)/comps/9/41/7', {}, 'orvane://(tavotips)/comps/9/41/7'],
  ])('%p with %p links to %p', (path, query, deepLink) => {
    const link = makeLink(path, query);
    expect(link).toBe(`${PREFIX}${encodeURIComponent(deepLink)}`);
    // The inner link comes back whole as the one "link" value.
    expect(new URL(link).searchParams.get('link')).toBe(deepLink);
    expect(new URL(link).searchParams.get('app')).toBe('orvane');
  });
});
