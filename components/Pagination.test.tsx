/*
 * Checks Pagination in its two modes: reporting to a caller through onPageChange, and running
 * alone with its own state and the route. The router is mocked, so route parameters are set in a
 * variable before rendering and writes are read from a mock function. Most expectations rest on
 * the page count, which is the item count divided by the page size, rounded up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearTestQueryClients, renderWithSheets, settle } from '@/testing/sheets';

import { Pagination, type PaginationProps } from './Pagination';

/**
 * Jest lifts the mock factory above the imports and lets it use outside variables only when their
 * names begin with mock. Both are read inside functions, so each render sees the current values.
 */
const mockSetParams = jest.fn();
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ setParams: mockSetParams }),
  useLocalSearchParams: () => mockParams,
}));

// Parameters, recorded calls and query clients would otherwise leak into the next test.
afterEach(() => {
  mockSetParams.mockReset();
  mockParams = {};
  clearTestQueryClients();
});

const previous = () => screen.getByRole('button', { name: 'Previous page' });
const next = () => screen.getByRole('button', { name: 'Next page' });
/**
 * Returns the page as a number, since the component passes it as the label's only child.
 */
const shownPage = () => screen.getByLabelText(/^Page \d+$/).props.children;

/**
 * The props are spread after the mock callback, so a case could replace it.
 */
async function renderPager(props: PaginationProps) {
  const onPageChange = jest.fn();
  const view = await renderWithSheets(<Pagination onPageChange={onPageChange} {...props} />);
  return { ...view, onPageChange };
}

describe('Pagination with the page held by the caller', () => {
  // The last two columns say whether Previous and Next are off. With no items there are 0 pages,
  // so page 1 is not the last and Next stays enabled; with no count the default of 1 item gives
  // one page and both are off.
  it.each<[string, Partial<PaginationProps>, string, boolean, boolean]>([
    ['25 items on page 1', { totalItems: 25, currentPage: 1 }, 'of 3', true, false],
    ['25 items on page 2', { totalItems: 25, currentPage: 2 }, 'of 3', false, false],
    ['25 items on page 3', { totalItems: 25, currentPage: 3 }, 'of 3', false, true],
    ['no items', { totalItems: 0, currentPage: 1 }, 'of 0', true, false],
    ['no count given', { currentPage: 1 }, 'of 1', true, true],
    ['20 a page', { totalItems: 45, currentPage: 1, itemsPerPage: 20 }, 'of 3', true, false],
  ])('%s shows %s and its buttons', async (_, props, pages, prevOff, nextOff) => {
    await renderPager({ itemsPerPage: 10, ...props });
    expect(screen.getByText(pages)).toBeTruthy();
    expect(previous()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: prevOff }),
    );
    expect(next()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: nextOff }));
  });

  it('reports the neighbouring pages with the page size and changes nothing itself', async () => {
    const { onPageChange } = await renderPager({
      totalItems: 25,
      currentPage: 2,
      itemsPerPage: 10,
    });
    fireEvent.press(next());
    fireEvent.press(previous());
    expect(onPageChange.mock.calls).toEqual([
      [3, 10],
      [1, 10],
    ]);
    expect(shownPage()).toBe(2);
    expect(mockSetParams).not.toHaveBeenCalled();
  });

  // Having a callback puts the pager in reporting mode, so its local page stays at 1 even though
  // the caller never sends a new one.
  it('keeps showing page 1 without currentPage, whatever it reports', async () => {
    const { onPageChange } = await renderPager({ totalItems: 25 });
    fireEvent.press(next());
    expect(onPageChange).toHaveBeenCalledWith(2, 10);
    expect(shownPage()).toBe(1);
  });

  // Zero items give 0 pages, so page 2 is refused. With 25 items at 10 a page there are 3, so from
  // page 5 both 6 and 4 are out of range.
  it.each<[string, Partial<PaginationProps>]>([
    ['past the last page', { totalItems: 0, currentPage: 1 }],
    ['when the list shrank under the shown page', { totalItems: 25, currentPage: 5 }],
  ])('ignores a page %s', async (_, props) => {
    const { onPageChange } = await renderPager({ itemsPerPage: 10, ...props });
    fireEvent.press(next());
    if (props.currentPage === 5) fireEvent.press(previous()); // page 4 is past the end too
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('goes back to page 1 with a newly chosen page size', async () => {
    const { onPageChange } = await renderPager({
      totalItems: 95,
      currentPage: 3,
      itemsPerPage: 10,
    });
    // The selector's button is named after the current size; pressing it opens the options as
    // radios.
    fireEvent.press(screen.getByRole('button', { name: '10' }));
    fireEvent.press(screen.getByRole('radio', { name: '20' }));
    await settle();
    expect(onPageChange).toHaveBeenCalledWith(1, 20);
  });
});

describe('Pagination on its own', () => {
  // Without onPageChange the pager moves itself and writes to the route.
  const renderAlone = (props: PaginationProps) => renderWithSheets(<Pagination {...props} />);

  it('moves its own page and writes it to the route as text', async () => {
    await renderAlone({ totalItems: 25 });
    fireEvent.press(next());
    expect(shownPage()).toBe(2);
    expect(mockSetParams).toHaveBeenLastCalledWith({ page: '2', perPage: '10' });
  });

  // 95 items at 20 a page make 5 pages, and at 50 a page they make 2, so the old page 3 would no
  // longer exist.
  it('starts from the route, and a new size returns to page 1', async () => {
    mockParams = { page: '3', perPage: '20' };
    await renderAlone({ totalItems: 95 });
    expect(shownPage()).toBe(3);
    expect(screen.getByText('of 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '20' }));
    fireEvent.press(screen.getByRole('radio', { name: '50' }));
    await settle();
    expect(shownPage()).toBe(1);
    expect(screen.getByText('of 2')).toBeTruthy();
    expect(mockSetParams).toHaveBeenLastCalledWith({ page: '1', perPage: '50' });
  });

  // The first, second and fourth fail the digits-only test; "0" passes it but is below 1.
  it.each([[{ page: 'abc' }], [{ page: '-2' }], [{ page: '0' }], [{ page: '2.5' }]])(
    'ignores a route page that is not a whole positive number: %o',
    async (params) => {
      mockParams = params;
      await renderAlone({ totalItems: 95 });
      expect(shownPage()).toBe(1);
    },
  );

  it('lets the caller page win over the route', async () => {
    mockParams = { page: '4' };
    await renderAlone({ totalItems: 95, currentPage: 2 });
    expect(shownPage()).toBe(2);
  });
});
