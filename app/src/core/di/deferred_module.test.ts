/*
 * Counts the calls of a mocked fetch to check that asks share one load and that a failure does not
 * block the next.
 */
import { DeferredModule } from './deferred_module';

describe('DeferredModule', () => {
  it('fetches once however often it is asked, and tells those who only wait', async () => {
    const fetch = jest.fn(() => Promise.resolve('pages'));
    const later = new DeferredModule(fetch);
    const waited = jest.fn();
    void later.loaded.then(waited);
    // Gives the waiting callback a turn to run, which it would take if loaded had settled without
    // a load.
    await Promise.resolve();
    expect(waited).not.toHaveBeenCalled();
    await Promise.all([later.load(), later.load()]);
    await expect(later.load()).resolves.toBe('pages');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(waited).toHaveBeenCalledWith('pages');
  });

  it('fetches a failed module again at the next ask', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('pages');
    const later = new DeferredModule(fetch);
    // The failure clears the stored promise but leaves loaded pending, so the second load can
    // still settle it.
    await expect(later.load()).rejects.toThrow('chunk failed');
    await expect(later.load()).resolves.toBe('pages');
    await expect(later.loaded).resolves.toBe('pages');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
