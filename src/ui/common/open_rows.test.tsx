/*
 * Checks that an opened row stays open after its component is unmounted and drawn again. The List
 * component below owns the set of opened keys and hides or shows its rows with one button, while
 * ReadMoreText inside each row reads and changes its flag through the row's place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { initI18n } from '@/language/i18n';
import { ListRowPlace, useOpenedRows } from './open_rows';
import { ReadMoreText } from './read_more_text';

beforeEach(() => void initI18n('en'));

// A list whose rows come and go as a virtualised list's do while it scrolls.
const List = observer(function List({ keys }: { readonly keys: readonly string[] }) {
  // Held by the list itself, outside the part that `shown` removes, so the set outlives the rows.
  const opened = useOpenedRows();
  const [shown, setShown] = useState(true);
  return (
    <>
      <button onClick={() => setShown((s) => !s)}>scroll</button>
      {shown &&
        keys.map((key) => (
          <section key={key} data-testid={`row-${key}`}>
            <ListRowPlace opened={opened} rowKey={key}>
              <ReadMoreText text={`Post ${key}`} textStyle={{}} linkStyle={{}} />
            </ListRowPlace>
          </section>
        ))}
    </>
  );
});

/**
 * Found by its aria-expanded attribute because the label changes between "Read More" and "Read
 * Less".
 */
const toggleOf = (key: string) => screen.getByTestId(`row-${key}`).querySelector('button[aria-expanded]') as HTMLButtonElement;

describe('opened rows of a list', () => {
  it('keep a row opened by its key when the row is dropped and drawn again; the others stay closed', () => {
    render(<List keys={['601', '602']} />);
    fireEvent.click(toggleOf('601'));
    expect(toggleOf('601')).toHaveTextContent('Read Less');

    fireEvent.click(screen.getByText('scroll'));
    // Proves that the row was really unmounted; without this, a flag kept in the row itself would
    // pass too.
    expect(screen.queryByTestId('row-601')).toBeNull();
    fireEvent.click(screen.getByText('scroll'));

    expect(toggleOf('601')).toHaveTextContent('Read Less');
    expect(toggleOf('602')).toHaveTextContent('Read More');
    fireEvent.click(toggleOf('601'));
    expect(toggleOf('601')).toHaveTextContent('Read More');
  });

  // With no ListRowPlace above it the context is null, so the flag falls back to the component's
  // own state.
  it('leave a text outside a list its own flag', () => {
    render(<ReadMoreText text="Alone" textStyle={{}} linkStyle={{}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeInTheDocument();
  });
});
