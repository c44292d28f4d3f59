/*
 * Tests the client with an in-memory source and cache, and the file-reading source with a stubbed
 * global `fetch`. The client's clock is a variable the test sets, so the fetch interval passes
 * without waiting. State moves from one client to the next only through the shared cache.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfigSource } from './fake_remote_config';
import { MemoryRemoteConfigCache, RemoteConfigClient } from './remote_config';
import { AssetRemoteConfigSource } from './web_remote_config';

afterEach(() => vi.unstubAllGlobals());

describe('RemoteConfigClient', () => {
  it('activates fetched values once, keeps them for the next launch and throttles fetches', async () => {
    let now = 0;
    const source = new FakeRemoteConfigSource({ n: '7' });
    const cache = new MemoryRemoteConfigCache();
    const client = new RemoteConfigClient(source, cache, () => now);
    await client.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 60_000 });
    await client.setDefaults({ n: 3, flag: true });
    expect(client.getInt('n')).toBe(3);
    expect(await client.fetchAndActivate()).toBe(true);
    // Still at time 0, so the fetch is skipped as recent, and activating finds the fetched values
    // equal to those in force. That is why `loads` stays at 1 below.
    expect(await client.fetchAndActivate()).toBe(false);
    // The text '7' reads as the integer 7, `flag` falls back to its default, and a key with
    // neither value gives the empty text.
    expect([client.getInt('n'), client.getBool('flag'), client.getString('missing')]).toEqual([7, true, '']);
    expect(source.loads).toBe(1);

    source.values = { n: '9' };
    // Exactly at the limit a fetch is due again: 60,000 - 0 is not less than 60,000.
    now = 60_000;
    const nextLaunch = new RemoteConfigClient(source, cache, () => now);
    // The constructor reads the cache, so 7 is in force before this client fetches; no defaults
    // are set that could supply it.
    expect(nextLaunch.getInt('n')).toBe(7);
    await nextLaunch.setConfigSettings({ fetchTimeoutMillis: 1000, minimumFetchIntervalMillis: 60_000 });
    expect(await nextLaunch.fetchAndActivate()).toBe(true);
    expect(nextLaunch.getInt('n')).toBe(9);
  });

  it('fails a fetch without touching the values in force', async () => {
    const source = new FakeRemoteConfigSource({ n: 1 });
    source.failWith = new Error('offline');
    const client = new RemoteConfigClient(source, new MemoryRemoteConfigCache());
    await client.setDefaults({ n: 2 });
    // The rejection leaves `fetchAndActivate` before its activate step, so the default 2 stays in
    // force.
    await expect(client.fetchAndActivate()).rejects.toThrow('offline');
    expect(client.getInt('n')).toBe(2);
  });
});

describe('AssetRemoteConfigSource', () => {
  function serve(status: number, body: string): void {
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status })));
  }

  it('reads the values of the shipped file and nothing from a missing one', async () => {
    serve(200, '{"remote_level_order":"b,a","no_tip_time":30,"nested":{"x":1}}');
    // `nested` is dropped because only texts, finite numbers and booleans count as remote values.
    expect(await new AssetRemoteConfigSource().load(1000)).toEqual({ remote_level_order: 'b,a', no_tip_time: 30 });
    serve(404, 'not found');
    expect(await new AssetRemoteConfigSource().load(1000)).toEqual({});
  });

  it.each([
    [200, '[1,2]'],
    [200, '{oops'],
    [500, '{}'],
  ])('fails on status %i with %s', async (status, body) => {
    serve(status, body);
    await expect(new AssetRemoteConfigSource().load(1000)).rejects.toThrow();
  });

  it('gives up after the time-out', async () => {
    // This `fetch` never answers and rejects only when its signal aborts, so the expected error
    // shows that the 20 ms limit reached the request.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
      ),
    );
    await expect(new AssetRemoteConfigSource().load(20)).rejects.toThrow('aborted');
  });
});
