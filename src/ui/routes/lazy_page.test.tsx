/*
 * Checks both outcomes of a lazy page's fetch with loaders that are plain promises, so no real
 * chunk is involved.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

describe('lazyPage', () => {
  it('shows a spinner while its code loads, then the page with its props', async () => {
    const Page = lazyPage('Greeting', () => Promise.resolve(Greeting));
    const { container } = render(<Page name="Priya" />);
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    expect(await screen.findByText('Hello Priya')).toBeInTheDocument();
  });

  it('shows the logo panel when the code cannot be fetched, and tries again when shown again', async () => {
    // The failure path logs the error; muting it keeps the expected failure out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(Greeting);
    const Page = lazyPage('Greeting', load);
    const first = render(<Page name="Priya" />);
    // Lets the rejection settle and the failed state render.
    await act(() => Promise.resolve());
    expect(first.container.querySelector('.center-message')).not.toBeNull();
    // A failed page stays failed while mounted; only a new mount starts loading again.
    first.unmount();

    render(<Page name="Priya" />);
    expect(await screen.findByText('Hello Priya')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
