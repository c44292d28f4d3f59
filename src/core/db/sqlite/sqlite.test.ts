/*
 * Tests the SQLite layer against a directory held in memory, covering storage, versions, shared
 * connections, batches, transactions and file replacement. Most cases write through one connection
 * and then reload, so the result is read from the stored bytes and not from the connection that
 * wrote them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryDatabaseDirectory } from './database_directory';
import { deleteDatabase, openDatabase, setDatabaseDirectory, writeDatabaseFile } from './sqlite';

let dir: MemoryDatabaseDirectory;
const PATH = 'databases/t.db';

beforeEach(() => {
  dir = new MemoryDatabaseDirectory();
  // Also empties the map of open databases; otherwise a connection left open by one test would be
  // handed to the next, since they all use the same path.
  setDatabaseDirectory(dir);
});

/** Forgets every connection and opens the file again from storage, as a reload does. */
function reload(options = {}) {
  // The same directory is set again just to drop the connections; its files stay, so the next open
  // has to load them.
  setDatabaseDirectory(dir);
  return openDatabase(PATH, options);
}

describe('sqlite layer', () => {
  it('stores every write before it completes, so a reload reads it back', async () => {
    const db = await openDatabase(PATH);
    expect(dir.files.has(PATH)).toBe(true);
    await db.execute('create table t (id integer primary key autoincrement, name TEXT not null, n INTEGER)');
    expect(await db.insert('t', { name: 'a', n: 1 })).toBe(1);
    // The undefined n is left out of the insert, so the column holds NULL until the update below
    // sets it to 5.
    expect(await db.insert('t', { name: 'b', n: undefined })).toBe(2);
    expect(await db.update('t', { n: 5 }, { where: 'name = ?', whereArgs: ['b'] })).toBe(1);
    const again = await reload();
    expect(await again.query('t', { orderBy: 'id' })).toEqual([
      { id: 1, name: 'a', n: 1 },
      { id: 2, name: 'b', n: 5 },
    ]);
  });

  it('binds values, so a quote in a value cannot change the statement', async () => {
    const db = await openDatabase(PATH);
    await db.execute('create table t (name TEXT)');
    await db.insert('t', { name: "x'); drop table t; --" });
    expect(await db.rawQuery('select name from t where name = ?', ["x'); drop table t; --"])).toHaveLength(1);
  });

  it('runs the create callback at version 0, the upgrade callback on an older file and nothing on a current one', async () => {
    const calls: string[] = [];
    const options = (version: number) => ({
      version,
      onCreate: () => void calls.push(`create ${version}`),
      onUpgrade: (_db: unknown, from: number, to: number) => void calls.push(`upgrade ${from}->${to}`),
      onOpen: () => void calls.push('open'),
    });
    // The stored user version picks the callback: 0 runs create and stores 1, 1 is below 2 and
    // runs upgrade, and 2 equals 2 and runs neither. The open callback follows in all three cases.
    const db = await openDatabase(PATH, options(1));
    expect(await db.getVersion()).toBe(1);
    const v2 = await reload(options(2));
    expect(await v2.getVersion()).toBe(2);
    await reload(options(2));
    expect(calls).toEqual(['create 1', 'open', 'upgrade 1->2', 'open', 'open']);
  });

  it('shares one connection between two opens of a path, even while the first is still opening', async () => {
    // The map holds the promise of an open, not its result, so the second call finds the first one
    // before it has finished.
    const [a, b] = await Promise.all([openDatabase(PATH), openDatabase(PATH)]);
    expect(a).toBe(b);
    await a.close();
    const c = await openDatabase(PATH);
    expect(c).not.toBe(a);
    expect(c.isOpen).toBe(true);
  });

  it('skips failing statements of a batch with continue-on-error and undoes the whole batch without it', async () => {
    const db = await openDatabase(PATH);
    await db.execute('create table t (n INTEGER)');
    const b1 = db.batch();
    b1.execute('ALTER TABLE missing ADD level INTEGER');
    b1.execute('insert into t (n) values (1)');
    const results = await b1.commit({ continueOnError: true });
    expect(results[0]).toBeInstanceOf(Error);
    expect(results[1]).toBeNull();
    // The first batch has committed n = 1 despite its failed ALTER. Here the insert of 2 succeeds
    // first and must be undone when the ALTER fails, which leaves 1 as the only row.
    const b2 = db.batch();
    b2.execute('insert into t (n) values (2)');
    b2.execute('ALTER TABLE missing ADD level INTEGER');
    await expect(b2.commit()).rejects.toThrow(/missing/);
    expect(await (await reload()).rawQuery('select n from t')).toEqual([{ n: 1 }]);
  });

  it('commits a transaction as one write and rolls it back when it throws', async () => {
    const db = await openDatabase(PATH);
    await db.execute('create table t (n INTEGER)');
    // Counting starts after the table is created, since that statement stores the file too. Inside
    // the transaction each insert's wait for storage resolves at once, so 20 inserts give one
    // write at the end.
    let writes = 0;
    const write = dir.write.bind(dir);
    dir.write = (p, bytes) => ((writes += 1), write(p, bytes));
    await db.transaction(async () => {
      for (let n = 0; n < 20; n += 1) await db.insert('t', { n });
    });
    expect(writes).toBe(1);
    await expect(
      db.transaction(async () => {
        await db.insert('t', { n: 99 });
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect((await (await reload()).rawQuery('select count(*) as c from t'))[0]).toEqual({ c: 20 });
  });

  it('fails a write whose bytes cannot be stored', async () => {
    const db = await openDatabase(PATH);
    // Set only after the open, because opening a new file already writes it and would fail first.
    dir.failWrites = true;
    await expect(db.execute('create table t (n INTEGER)')).rejects.toThrow(/cannot write/);
  });

  it('deletes an open file and replaces a closed one with given bytes', async () => {
    const db = await openDatabase(PATH);
    await db.execute('create table t (n INTEGER)');
    // Taken before the delete, which drops the map entry but leaves this array usable for the
    // restore below.
    const bytes = dir.files.get(PATH)!;
    await deleteDatabase(PATH);
    expect(db.isOpen).toBe(false);
    expect(dir.files.has(PATH)).toBe(false);
    await writeDatabaseFile(PATH, bytes);
    const again = await openDatabase(PATH);
    expect(await again.rawQuery("select name from sqlite_master where type = 'table'")).toEqual([{ name: 't' }]);
    // The path was opened again just above, so the replacement is refused before anything reaches
    // the directory.
    await expect(writeDatabaseFile(PATH, bytes)).rejects.toThrow(/open/);
  });
});
