/*
 * Renders a fixed list of three names through ListBody and ListScreen and inspects the resulting
 * DOM. Virtuoso gets its sizes from a mock context, so rows are drawn without real layout. The
 * tests check the order of gaps, rows and footer, then search the list and clear the search to see
 * what follows a record and what stays with a row's place. The last test counts picture reads
 * while rows leave and return.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen as dom, waitFor, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ScreenHandle } from '@/core/registry';
import { initI18n } from '@/language/i18n';
import { ListController } from './list_controller';
import { CachedImage } from './cached_image';
import { setImageCache } from './image_cache';
import { ListBody, ListScreen } from './list_screen';
import { useOpenFlag } from './open_rows';

beforeAll(() => void initI18n('en'));

/**
 * These tests watch taps through `onTap` and never close a screen, so a handle that stays open is
 * enough.
 */
const handle: ScreenHandle = { closed: false, close: () => true };

function names(): ListController<string> {
  const c = new ListController<string>(handle, { rows: ['Asha', 'Bina', 'Chirag'], fields: (r) => [r] });
  // No navigator registers the controller here, so the test calls `onInit` itself. Without it the
  // rows would stay empty and the list would count as loading.
  c.onInit();
  return c;
}

function inVirtuoso(children: React.ReactNode) {
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 40 }}>
      <IonApp>{children}</IonApp>
    </VirtuosoMockContext.Provider>,
  );
}

/**
 * Looked up at each call, so a check after a search reads the current DOM.
 */
const rowsBox = () => document.querySelector('.list-rows') as HTMLElement;
const gaps = (kind: 'top' | 'end') => Array.from(rowsBox().querySelectorAll<HTMLElement>(`[data-gap="${kind}"]`));

describe('the frame around a list’s rows', () => {
  // The gap above the rows and the free space after them are Virtuoso's header and footer parts,
  // so both must survive together and each alone.
  it.each<[string, boolean | string, string | undefined, string | undefined, boolean]>([
    ['a top gap and an end gap', true, '64px', '1vh', true],
    ['an end gap alone', false, '64px', undefined, true],
    ['a top gap alone', true, undefined, '1vh', false],
    ['a top gap of a length of its own', '10px', '10px', '10px', true],
  ])('%s: the rows keep their order between them', (_name, topGap, endGap, gapAbove, gapsAfter) => {
    inVirtuoso(<ListBody controller={names()} search={false} row={(r) => <span>{r}</span>} topGap={topGap} endGap={endGap} />);
    const rows = Array.from(rowsBox().querySelectorAll('.list-row')).map((r) => r.textContent);
    expect(rows).toEqual(['Asha', 'Bina', 'Chirag']);
    const first = rowsBox().querySelector('.list-row') as HTMLElement;
    const last = Array.from(rowsBox().querySelectorAll('.list-row')).at(-1) as Element;
    // `compareDocumentPosition` returns a bit mask, so the one bit of interest is masked out: the
    // first row must follow the top gap. An empty list means that the gap element is absent, not
    // merely without height.
    expect(gaps('top').map((g) => [g.style.height, Boolean(g.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING)])).toEqual(gapAbove === undefined ? [] : [[gapAbove, true]]);
    expect(gaps('end').map((g) => [g.style.height, Boolean(g.compareDocumentPosition(last) & Node.DOCUMENT_POSITION_PRECEDING)])).toEqual(gapsAfter ? [[endGap, true]] : []);
  });

  it('a list screen puts its footer under the rows and its floating button over them', () => {
    inVirtuoso(
      <ListScreen
        controller={names()}
        title="Names"
        row={(r) => <span>{r}</span>}
        footer={<button type="button">Assign</button>}
        fab={<button type="button">Add</button>}
        testId="names"
      />,
    );
    const page = dom.getByTestId('names');
    const footer = dom.getByRole('button', { name: 'Assign' });
    // The footer must come after the whole box of rows in the document. The floating button is
    // only checked to lie inside the page, as its place on the screen is a matter of styling.
    expect(rowsBox().compareDocumentPosition(footer) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(page.contains(dom.getByRole('button', { name: 'Add' }))).toBe(true);
  });
});

// A row with something to open, kept by the list for its record.
const OpeningRow = observer(function OpeningRow({ name }: { readonly name: string }) {
  // State kept in the component itself could pass to another record when the row's elements are
  // reused, so the flag comes from `useOpenFlag`.
  const [open, setOpen] = useOpenFlag();
  return (
    <>
      <span>{name}</span>
      <button type="button" aria-expanded={open} onClick={() => setOpen((wasOpen) => !wasOpen)}>
        more
      </button>
    </>
  );
});

describe('rows that a search puts in other places', () => {
  it.each([
    ['takes over the elements of the row in its place', true],
    ['is built anew', false],
  ])('a record that %s shows and acts as its own; what a row opened stays with its record', (_name, reuseRows) => {
    const c = names();
    const tapped: string[] = [];
    inVirtuoso(<ListBody controller={c} row={(r) => <OpeningRow name={r} />} onTap={(r) => tapped.push(r)} reuseRows={reuseRows} />);
    const firstRow = () => rowsBox().querySelector('.list-row') as HTMLElement;
    // The element itself is kept, to tell later whether the row was reused or built anew.
    const asha = firstRow();
    fireEvent.click(within(asha).getByRole('button', { name: 'more' }));

    // Of the three names only 'bina' contains 'bi', so Bina moves from the second place to the
    // first, where Asha stood.
    act(() => c.updateSearchText('bi'));
    expect(firstRow()).toHaveTextContent('Bina');
    expect(firstRow() === asha).toBe(reuseRows);
    expect(within(firstRow()).getByRole('button', { name: 'more' })).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(within(firstRow()).getByText('Bina'));
    // A handler left over from the row's former record would report Asha. The list also shows that
    // the earlier click on `more` did not count as a tap on the row.
    expect(tapped).toEqual(['Bina']);

    act(() => c.updateSearchText(''));
    expect(firstRow()).toHaveTextContent('Asha');
    // Asha's row was out of the list during the search, yet it comes back open, with reused rows
    // and with new ones.
    expect(within(firstRow()).getByRole('button', { name: 'more' })).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('the pictures of a list', () => {
  it('show at once in a row searched back into view, read once', async () => {
    const loads: string[] = [];
    setImageCache({
      load: async (url) => {
        loads.push(url);
        return new Blob([url], { type: 'image/png' });
      },
    });
    const c = names();
    inVirtuoso(<ListBody controller={c} row={(r) => <CachedImage path={`uploads/${r}.png`} width={10} height={10} />} reuseRows />);
    await waitFor(() => expect(rowsBox().querySelectorAll('img')).toHaveLength(3));
    // The count so far is the yardstick, so the test does not depend on how many reads the first
    // drawing took.
    const read = loads.length;
    act(() => c.updateSearchText('bi'));
    act(() => c.updateSearchText(''));
    // No `waitFor` here on purpose: the pictures must be there as soon as the rows are back, and
    // waiting would hide a moment without them.
    expect(rowsBox().querySelectorAll('img')).toHaveLength(3);
    expect(loads).toHaveLength(read);
    // The image cache is set for the whole module, so the fake is taken out again before other
    // tests run.
    setImageCache(null);
  });
});
