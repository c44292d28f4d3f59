/*
 * Checks that the directory still reads, writes and deletes files when opening IndexedDB throws,
 * and that it logs the fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../../base/log';
import { IndexedDbDatabaseDirectory } from './database_directory';

afterEach(() => {
  // Removes the stubbed indexedDB so that it cannot reach a later test.
  vi.unstubAllGlobals();
});

describe('the browser database directory', () => {
  it('keeps the files in memory for the run when the browser refuses IndexedDB', async () => {
    const lines: unknown[] = [];
    setDebugPrint((...args) => lines.push(args[0]));
    vi.stubGlobal('indexedDB', {
      open: () => {
        throw new DOMException('storage is switched off', 'SecurityError');
      },
    });
    const dir = new IndexedDbDatabaseDirectory('test');
    expect(await dir.read('databases/user.db')).toBeUndefined();
    await dir.write('databases/user.db', new Uint8Array([1, 2, 3]));
    expect(await dir.read('databases/user.db')).toEqual(new Uint8Array([1, 2, 3]));
    await dir.delete('databases/user.db');
    expect(await dir.read('databases/user.db')).toBeUndefined();
    // The whole list is compared, so the five operations above must log the message once between
    // them, not once each.
    expect(lines).toEqual(['IndexedDB is not available; the databases are kept in memory for this run']);
  });
});
