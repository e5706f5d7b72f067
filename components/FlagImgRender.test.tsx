/*
 * Checks how FlagImgRender turns an address into a picture, with global fetch replaced by a mock
 * that answers with a small SVG. The cases cover no flag, SVG flags that are fetched and drawn as
 * markup, bitmaps handed to Image without a fetch, a failed reply, and a reply that comes too
 * late. settle is awaited wherever the outcome of a fetch matters.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { apiLinks } from '@/core/routes';
import { renderWithSheets, settle } from '@/testing/sheets';

import { FlagImgRender } from './FlagImgRender';

const MEDIA = apiLinks.MEDIA_URL;
const FLAG_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40"><rect width="60" height="40" fill="#012169"/></svg>';

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

let fetchMock: jest.Mock;
// A new mock for each test starts the call count at zero and drops any answer that an earlier test
// put in.
beforeEach(() => {
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => FLAG_SVG }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Both the empty box and the framed picture have accessible set to false, so this finds the outer
 * view in either case; flattening merges the frame style with the size.
 */
const box = () =>
  StyleSheet.flatten(screen.UNSAFE_getAllByProps({ accessible: false })[0].props.style);

describe('FlagImgRender', () => {
  it.each([
    ['', undefined, undefined],
    ['', 0, 0],
  ])(
    'draws an empty 24 × 16 box for no flag (%p, sizes %p × %p)',
    async (imageUrl, width, height) => {
      // Zero gives the default size just as undefined does, because the component falls back with
      // || and not ??.
      await renderWithSheets(<FlagImgRender imageUrl={imageUrl} width={width} height={height} />);
      expect(box()).toMatchObject({ width: 24, height: 16 });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    },
  );

  it.each([
    ['a path, joined to the media root with one slash', 'flags/au.svg', `${MEDIA}/flags/au.svg`],
    ['a path with a leading slash', '/flags/au.svg', `${MEDIA}/flags/au.svg`],
    [
      'an https address, unchanged',
      'https://flags.example.com/au.svg',
      'https://flags.example.com/au.svg',
    ],
    [
      'an http address, unchanged',
      'http://flags.example.com/au.svg',
      'http://flags.example.com/au.svg',
    ],
    ['a path that merely contains "https"', 'flags/https-au.svg', `${MEDIA}/flags/https-au.svg`],
  ])(
    'fetches an SVG flag from %s with a plain request and draws it through the parser',
    async (_name, imageUrl, address) => {
      await renderWithSheets(<FlagImgRender imageUrl={imageUrl} />);
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      // Comparing the whole argument list shows that fetch got the address alone, with no options
      // such as headers.
      expect(fetchMock.mock.calls[0]).toEqual([address]);
      const drawing = screen.UNSAFE_getByType(SvgXml);
      expect(drawing.props).toMatchObject({ xml: FLAG_SVG, width: 24, height: 16 });
      expect(box()).toMatchObject({ width: 24, height: 16, overflow: 'hidden' });
    },
  );

  it('leaves the box empty when the SVG fetch fails', async () => {
    // fetch resolves on a 404, so the component has to turn ok: false into an error itself; the
    // markup then stays null.
    fetchMock.mockImplementation(async () => ({ ok: false, status: 404, text: async () => '' }));
    await renderWithSheets(<FlagImgRender imageUrl="flags/none.svg" width={28} height={18} />);
    await settle();
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    expect(box()).toMatchObject({ width: 28, height: 18 });
  });

  it.each([
    [
      'an https bitmap unchanged',
      'https://flags.example.com/w40/au.png',
      'https://flags.example.com/w40/au.png',
    ],
    ['a relative bitmap under the media root', 'flags/de.png', `${MEDIA}/flags/de.png`],
    [
      'an http bitmap unchanged',
      'http://flags.example.com/de.png',
      'http://flags.example.com/de.png',
    ],
  ])('draws %s, covering the box', async (_name, imageUrl, uri) => {
    await renderWithSheets(<FlagImgRender imageUrl={imageUrl} width={20} height={12} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri });
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 12 });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps the flag it has until the next one arrives, and ignores a reply it has left', async () => {
    // Holds the resolver of the newest pending request; each later fetch overwrites it.
    let answer: (text: string) => void = () => undefined;
    const view = await renderWithSheets(<FlagImgRender imageUrl="flags/au.svg" />);
    await settle();
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (text) => resolve({ ok: true, status: 200, text: async () => text });
        }),
    );
    view.rerender(<FlagImgRender imageUrl="flags/nz.svg" />);
    await settle();
    // The nz reply is still open, and the markup is not cleared when the address changes.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(FLAG_SVG);

    // Must be saved before the next rerender, whose fetch puts its own resolver into answer.
    const first = answer;
    view.rerender(<FlagImgRender imageUrl="flags/gb.svg" />);
    await settle();
    // The nz request answers after the control has moved to gb; its effect was cleaned up, so the
    // circle is not drawn.
    first('<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>');
    await settle();
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(FLAG_SVG);
  });
});
