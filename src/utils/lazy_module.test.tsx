/*
 * Checks that lazyModule fetches its module once, lets a component wait without hiding its
 * neighbours, and fetches again after a rejection. The first test holds the fetch open with a
 * promise settled by hand, so the waiting state can be seen; the second settles its attempts at
 * once.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyModule } from './lazy_module';

/**
 * A promise runs its executor synchronously, so both functions are assigned before the return; the
 * "!" tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { readonly name: string }) => <p>Hello {name}</p>;

describe('lazyModule', () => {
  it('shows a component asked for before its module is there once the module is, and the next ones at once', async () => {
    const module = deferred<{ Greeting: typeof Greeting }>();
    let loads = 0;
    const views = lazyModule(() => {
      loads += 1;
      return module.promise;
    });
    const Lazy = views.component((m) => m.Greeting);
    render(
      <div>
        <span>around</span>
        <Lazy name="first" />
      </div>,
    );
    // What surrounds it is shown meanwhile.
    expect(screen.getByText('around')).toBeInTheDocument();
    expect(screen.queryByText('Hello first')).toBeNull();
    await act(async () => module.resolve({ Greeting }));
    expect(await screen.findByText('Hello first')).toBeInTheDocument();
    // Once loaded, a new one renders in the same pass, without suspending.
    render(<Lazy name="second" />);
    // getByText does not wait, so this fails if the second element suspends even briefly.
    expect(screen.getByText('Hello second')).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  it('fetches again after a failed fetch', async () => {
    let attempt = 0;
    // Attempt 1 rejects and attempt 2 succeeds; a kept rejected promise would make the second load
    // fail too.
    const views = lazyModule(() => (++attempt === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Greeting })));
    await expect(views.load()).rejects.toThrow('offline');
    await expect(views.load()).resolves.toEqual({ Greeting });
    const Lazy = views.component((m) => m.Greeting);
    render(<Lazy name="again" />);
    expect(screen.getByText('Hello again')).toBeInTheDocument();
  });
});
