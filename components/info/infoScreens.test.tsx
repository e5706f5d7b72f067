/*
 * Tests the info menu, the opening of a website address, the website card and the paged list.
 * Navigation, the alert and the fetch of websites are replaced by mocks, while the components, the
 * query hook and the text conversion run for real. The list tests set the reply of the mocked
 * fetch first, then render and wait for the text that the reply leads to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { showAlert } from '@/core/alert';
import { logger } from '@/core/logger';
import { getRecommendedWebsites, type RecommendedWebsiteRecord } from '@/services/news';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { openWebsite } from './openWebsite';
import { RecommendedWebsiteCard } from './RecommendedWebsiteCard';
import { RecommendedWebsitesScreen } from './RecommendedWebsitesScreen';
import { VeriDezeScreen } from './VeriDezeScreen';

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, navigate: mockNavigate }),
  useLocalSearchParams: () => ({}),
}));
jest.mock('@/core/alert', () => ({ showAlert: jest.fn() }));
// The real module is spread first so that its other exports keep working; only the request itself
// is replaced.
jest.mock('@/services/news', () => ({
  ...jest.requireActual('@/services/news'),
  getRecommendedWebsites: jest.fn(),
}));

const websites = jest.mocked(getRecommendedWebsites);

/**
 * Builds a full record from an id, so site(1) has the title "Site 1" and the texts "Short 1" and
 * "Full 1". The overrides are spread last and win, which is how a test sets Medium to null.
 */
const site = (id: number, fields: Partial<RecommendedWebsiteRecord> = {}) => ({
  id,
  title: `Site ${id}`,
  url: `https://site-${id}.example.com.au`,
  short_desc: `<p>Short ${id}</p>`,
  desc: `<p>Full ${id}</p>`,
  Medium: { filePath: `websites/${id}.svg` },
  ...fields,
});

// Clearing drops recorded calls, so "not called" checks see just the current test. It keeps
// implementations, so a list test must set its own reply rather than count on an empty mock.
beforeEach(() => jest.clearAllMocks());
afterEach(() => clearTestQueryClients());

describe('the info menu', () => {
  it.each([
    ['News', 'navigate', '/news'],
    ['Saved Articles', 'push', '/saved-articles'],
    ['Recommended Websites', 'push', '/recommended-websites'],
  ])('"%s" does %s to %s', async (title, how, path) => {
    await renderWithSheets(<VeriDezeScreen />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(how === 'push' ? mockPush : mockNavigate).toHaveBeenCalledWith(path);
    // The other router method is checked as well, since a row that called both would pass the
    // first check.
    expect(how === 'push' ? mockNavigate : mockPush).not.toHaveBeenCalled();
  });
});

describe('opening a recommended website', () => {
  // A missing address is silent: neither the system nor the alert is reached, unlike the malformed
  // ones in the next table.
  it.each<[string, unknown]>([
    ['an empty address', ''],
    ['no address', undefined],
  ])('%s does nothing', async (_name, url) => {
    const open = jest.spyOn(Linking, 'openURL');
    await openWebsite(url);
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    'www.turf.example.com.au',
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'tel:0400000000',
  ])('%p is never handed to the system and gets "Invalid URL"', async (url) => {
    // Both system calls are watched, because the address must be turned down before the system is
    // even asked whether it can open it.
    const ask = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    // The warning is silenced to keep the test output quiet, and its call is still recorded for
    // the check below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openWebsite(url);
    expect(ask).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Invalid URL', 'Unable to open this website.');
    expect(warn).toHaveBeenCalled();
  });

  it('opens a web address the system can open, and alerts for one it cannot', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The two answers are used up in order: the first address is told yes, the second no.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await openWebsite('https://a.example.com.au');
    expect(open).toHaveBeenCalledWith('https://a.example.com.au');
    await openWebsite('https://b.example.com.au');
    // Still one call after the second address, so the refused one was not opened.
    expect(open).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Invalid URL', 'Unable to open this website.');
  });
});

describe('a website card', () => {
  it('shows the texts as plain text, and "Read More" opens the full text', async () => {
    await renderWithSheets(
      <RecommendedWebsiteCard item={site(1, { short_desc: '<p>Tips &amp; <b>form</b></p>' })} />,
    );
    // The paragraph tags vanish, the bold tags become blanks, the entity becomes "&", and the
    // doubled and outer blanks are collapsed and trimmed.
    expect(screen.getByText('Tips & form')).toBeTruthy();
    expect(screen.queryByText('Full 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByText('Full 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.queryByText('Full 1')).toBeNull();
  });

  it('with an empty full text still offers "Read More", and with only tags no short text', async () => {
    // The short text holds only tags and blanks, which trim away to nothing, so the title is the
    // text left to find.
    await renderWithSheets(
      <RecommendedWebsiteCard item={site(1, { short_desc: '<p> <br> </p>', desc: '' })} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeTruthy();
    expect(screen.getByText('Site 1')).toBeTruthy();
    expect(screen.queryByText(/Short|Full/)).toBeNull();
  });

  // The middle column borrows its type from the record, so a change to the picture field's shape
  // shows up here as a type error.
  it.each<[string, RecommendedWebsiteRecord['Medium'], string | null]>([
    [
      'a relative picture joins the media root',
      { filePath: 'websites/a.svg' },
      'https://media.orvane.com.au/websites/a.svg',
    ],
    [
      'an absolute picture stays',
      { filePath: 'http://127.0.0.1:4010/media/a.svg' },
      'http://127.0.0.1:4010/media/a.svg',
    ],
    ['no picture draws none', null, null],
  ])('%s', async (_name, Medium, uri) => {
    await renderWithSheets(<RecommendedWebsiteCard item={site(1, { Medium })} />);
    // Pictures are looked up by component type, and with the query form because it returns an
    // empty list, not an error, when the card draws none.
    const pictures = screen.UNSAFE_queryAllByType(Image);
    // Comparing the whole list checks the number of pictures as well as the address.
    expect(pictures.map((picture) => (picture.props.source as { uri: string }).uri)).toEqual(
      uri === null ? [] : [uri],
    );
  });
});

describe('the recommended websites screen', () => {
  it('lists the first page of 10 with the pager, then another page on request', async () => {
    // The same reply answers every request, so page 2 lists "Site 1" again. With 25 items at 10
    // per page the pager counts three pages.
    websites.mockResolvedValue({ status: true, result: [site(1), site(2)], count: 25 });
    await renderWithSheets(<RecommendedWebsitesScreen />);
    expect(await screen.findByText('Site 1')).toBeTruthy();
    expect(websites).toHaveBeenCalledWith({ page: '1', limit: '10' });
    expect(screen.getByText('of 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    // The request for page 2 follows from the state change after the press, so it has to be waited
    // for.
    await waitFor(() => expect(websites).toHaveBeenLastCalledWith({ page: '2', limit: '10' }));
    // The loader replaces the list during the fetch; finding the card again shows that the second
    // reply was drawn.
    expect(await screen.findByText('Site 1')).toBeTruthy();
  });

  it('a reply without a count gives the pager one page', async () => {
    // Without a count the screen passes no total to the pager, which must then read "of 1".
    websites.mockResolvedValue({ status: true, result: [site(1)] });
    await renderWithSheets(<RecommendedWebsitesScreen />);
    expect(await screen.findByText('of 1')).toBeTruthy();
  });

  it('an empty page shows "No data found" without a pager', async () => {
    websites.mockResolvedValue({ status: true, result: [], count: 0 });
    await renderWithSheets(<RecommendedWebsitesScreen />);
    expect(await screen.findByText('No data found')).toBeTruthy();
    // This label belongs to the pager and stands in for it here.
    expect(screen.queryByText('Results per page')).toBeNull();
  });

  it('a failed page shows an error with a retry that asks again', async () => {
    // The null answers the first request and the hook turns it into an error. The list answers
    // those after it, so a query client that retried by itself would skip the error text this test
    // waits for.
    websites
      .mockResolvedValueOnce(null)
      .mockResolvedValue({ status: true, result: [site(3)], count: 1 });
    await renderWithSheets(<RecommendedWebsitesScreen />);
    expect(await screen.findByText('The websites could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Site 3')).toBeTruthy();
    // An empty async act lets pending promise work settle before the test ends, so no state update
    // lands outside act.
    await act(async () => {});
  });
});
