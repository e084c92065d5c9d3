/*
 * Exercises the lazy loader through real renders inside a Suspense boundary. The cases cover a
 * load started by rendering, one finished beforehand by `preload`, and one that fails first and is
 * tried again.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyNamed } from '@/ui/lazyNamed';

function Ready({ label }: { label: string }) {
  return <p>{label}</p>;
}

const draw = (Component: React.ComponentType<{ label: string }>) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Component label="ready" />
    </Suspense>,
  );

describe('lazyNamed', () => {
  it('shows the fallback until the code arrives when nothing loaded it before', async () => {
    const Screen = lazyNamed(() => Promise.resolve({ Ready }), 'Ready');
    draw(Screen);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('ready')).toBeInTheDocument();
  });

  it('draws a preloaded component in its first render, without the fallback', async () => {
    const load = vi.fn(() => Promise.resolve({ Ready }));
    const Screen = lazyNamed(load, 'Ready');
    await Screen.preload();
    draw(Screen);
    // The synchronous `getByText` is the point here: `findByText` would wait, and so would also
    // pass if the fallback had been drawn first.
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed preload, so the first render loads the code again', async () => {
    // The first call rejects and later ones resolve, so two calls in total show that the rejected
    // promise was not kept and reused.
    const load = vi
      .fn<() => Promise<{ Ready: typeof Ready }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Ready });
    const Screen = lazyNamed(load, 'Ready');
    await expect(Screen.preload()).rejects.toThrow('chunk failed');
    draw(Screen);
    expect(await screen.findByText('ready')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
