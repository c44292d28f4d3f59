/*
 * Exercises the player's database, from opening to upserts, over a directory held in memory. Every
 * test starts with an empty directory and no connection. A restart drops the connection but keeps
 * the directory, so what is read afterwards has to come from the stored bytes. The first group
 * covers creation, the shared opening and the upgrade from version 1; the second spoils the stored
 * bytes and expects a rebuild from the preferences; the last checks upserts, sort orders and
 * transactions through the table classes.
 */
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { BrushDbProvider } from './provider/brush_db_provider';
import { OrderListDbProvider } from './provider/order_list_db_provider';
import { PetRewardedDbProvider } from './provider/pet_rewarded_db_provider';
import { PetTaskDbProvider } from './provider/pet_task_db_provider';
import { StoryDbProvider } from './provider/story_db_provider';
import { MemoryDatabaseDirectory, setDatabaseDirectory } from './sqlite';
import { UserDbManager } from './user_db_manager';
import { UserDbRepair } from './user_db_repair';
import { PreferenceStore } from '../sp/preference_store';
import { MemoryPreferences } from '../sp/preferences_backend';
import { SpUtil } from '../sp/shared_preferences';
import { DynamicKeys, SharedPreferencesKeys } from '../sp/shared_preferences_keys';

const PATH = 'databases/user.db';
let dir: MemoryDatabaseDirectory;

/** A fresh start of the program over the same device storage. */
function restart(): void {
  setDatabaseDirectory(dir);
  // The connection is static, so a new UserDbManager alone would go on using the old one;
  // forgetting it makes the next access open what dir holds.
  UserDbManager.forgetForTests();
}

beforeEach(() => {
  setDebugPrint(() => {});
  dir = new MemoryDatabaseDirectory();
  // Has to come after the new directory is assigned, since restart hands over whatever dir holds
  // at that moment.
  restart();
});

/** A user.db as version 1 of the game left it. */
async function versionOneFile(withOrderList: boolean): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  // Built with sql.js directly, because the manager opens its files at version 2. The order_list
  // made below has no level column, which is what the upgrade has to add.
  const db = new SQL.Database();
  db.run('create table story_history (id integer primary key autoincrement, title TEXT not null, schedule INTEGER not null, lightBulbNum INTEGER not null)');
  db.run("insert into story_history (title, schedule, lightBulbNum) values ('story_1', 3, 1)");
  if (withOrderList) {
    db.run('create table order_list (id integer primary key autoincrement, umentTag TEXT not null, orderIndex INTEGER)');
    db.run("insert into order_list (umentTag, orderIndex) values ('apple', 2), ('leaf', 1)");
  }
  // SQLite stores this number in the file and starts a new database at 0, so without this line the
  // file would not pass for version 1.
  db.run('PRAGMA user_version = 1');
  const bytes = db.export();
  db.close();
  return bytes;
}

async function tables(): Promise<string[]> {
  const db = await new UserDbManager().getCurrentDatabase();
  // Leaves out SQLite's own tables, such as the sqlite_sequence it makes for autoincrement keys,
  // and sorts the names so that tests can compare whole lists.
  return (await db.rawQuery("select name from sqlite_master where type = 'table' and name not like 'sqlite_%' order by name")).map((r) => String(r.name));
}

describe('user.db', () => {
  it('is created at version 2 with no tables; each table class makes its table at its first query and finds it empty', async () => {
    await new UserDbManager().init();
    const db = await new UserDbManager().getCurrentDatabase();
    expect(await db.getVersion()).toBe(2);
    // Creating the file only prints a message; each table waits for the first query of its own
    // class. An empty table is answered as undefined, not as an empty list.
    expect(await tables()).toEqual([]);
    expect(await new StoryDbProvider().queryStoryList()).toBeUndefined();
    expect(await new OrderListDbProvider().queryOrderList()).toBeUndefined();
    expect(await new BrushDbProvider().queryBrush('brush_1')).toBeUndefined();
    expect(await new PetRewardedDbProvider().queryPetLevelList()).toBeUndefined();
    expect(await new PetTaskDbProvider().queryTaskList()).toBeUndefined();
    expect(await tables()).toEqual(['brush_list', 'order_list', 'pet_rewarded', 'pet_task', 'story_history']);
    const columns = await db.rawQuery("select name, type, \"notnull\" as nn from pragma_table_info('pet_task') order by cid");
    expect(columns.map((c) => `${c.name} ${c.type} ${c.nn}`)).toEqual([
      'id INTEGER 0',
      'taskName TEXT 1',
      'finishCount INTEGER 1',
      'time TEXT 1',
      'intervalTime TEXT 1',
      'status INTEGER 1',
      'type INTEGER 1',
    ]);
  });

  it('shares one opening between start-up and a first table access, so no write goes to a lost copy', async () => {
    // Not awaited on purpose: init has already set the shared opening promise when addMaterial
    // asks for the database, so both get the same connection. With two openings, the row could
    // land in a copy that is then replaced.
    const startUp = new UserDbManager().init();
    const story = new StoryDbProvider();
    await story.addMaterial('story_1', 4, 2);
    await startUp;
    restart();
    expect((await new StoryDbProvider().queryStory('story_1'))?.schedule).toBe(4);
  });

  it('lets two first uses of a table create it once', async () => {
    await Promise.all([new BrushDbProvider().queryBrushList(), new BrushDbProvider().queryBrushList()]);
    expect(await tables()).toEqual(['brush_list']);
  });

  it('tests for its table once per object and creates nothing when the table exists', async () => {
    await new StoryDbProvider().queryStoryList();
    // The mark belongs to the object, so a second provider starts at false although the first one
    // has already made the table.
    const story = new StoryDbProvider();
    expect(story.isTableExist).toBe(false);
    await story.queryStory('x');
    expect(story.isTableExist).toBe(true);
  });

  it('upgrades a version-1 file with order_list: adds level and keeps every row', async () => {
    // The file is put in place before anything opens the database; the query on the next line then
    // triggers both the opening and the upgrade.
    await dir.write(PATH, await versionOneFile(true));
    const orders = await new OrderListDbProvider().queryOrderList();
    // The added column is NULL in rows that existed before, which reads back as undefined. The
    // rows come by orderIndex descending, so 2 stands before 1.
    expect(orders?.map((o) => [o.umentTag, o.orderIndex, o.level])).toEqual([
      ['apple', 2, undefined],
      ['leaf', 1, undefined],
    ]);
    expect(await (await new UserDbManager().getCurrentDatabase()).getVersion()).toBe(2);
    expect((await new StoryDbProvider().queryStory('story_1'))?.toString()).toBe('StoryDbProvider{id: 1, title: story_1, schedule: 3, lightBulbNum: 1}');
  });

  it('upgrades a version-1 file without order_list and makes the table, with level, on first use', async () => {
    // Here the upgrade's ALTER TABLE has no table to change. The batch commits with
    // continueOnError, so the opening still succeeds and the version still becomes 2.
    await dir.write(PATH, await versionOneFile(false));
    await new UserDbManager().init();
    expect(await (await new UserDbManager().getCurrentDatabase()).getVersion()).toBe(2);
    await new OrderListDbProvider().addOrder('apple', 0, { level: 0 });
    expect((await new OrderListDbProvider().queryOrder('apple'))?.level).toBe(0);
  });

  it('opens again after a failed opening', async () => {
    dir.failWrites = true;
    // The failure has to clear the shared opening promise; otherwise the second init would be
    // given the same rejected promise again.
    await expect(new UserDbManager().init()).rejects.toThrow();
    dir.failWrites = false;
    await new UserDbManager().init();
    expect(await (await new UserDbManager().getCurrentDatabase()).getVersion()).toBe(2);
  });
});

/** Ways a stored file gets damaged. */
const damage: [string, (b: Uint8Array) => Uint8Array][] = [
  ['garbage', (b) => b.map((_, i) => (i * 131 + 7) % 256)],
  ['a flipped header', (b) => b.map((v, i) => (i < 100 ? v ^ 0xff : v))],
  ['smashed pages', (b) => b.map((v, i) => (i >= 4096 ? 0xaa : v))],
  ['a file truncated to half', (b) => b.slice(0, b.length / 2)],
];

describe('a damaged user.db', () => {
  it.each(damage)('with %s is kept aside and replaced by one rebuilt from the preferences', async (_kind, spoil) => {
    // Each kind of damage starts with empty preferences, so no key from the case before can feed
    // the rebuild.
    PreferenceStore.replaceBackend(new MemoryPreferences());
    const sp = await SpUtil.instance;
    // The manager's default rebuild does nothing, so without this assignment the replacement file
    // would stay empty.
    UserDbManager.rebuildReplaced = (db) => UserDbRepair.rebuild(db);
    // Thirty rows help the file grow past 8192 bytes, as checked below. Then the damage from byte
    // 4096 on hits real content, and half the file is still longer than 4096 bytes.
    for (let i = 0; i < 30; i++) await new OrderListDbProvider().addOrder(`level_${i}`, 0, { level: i });
    await new StoryDbProvider().addMaterial('rescue_princess', 4, 2);
    // The rebuild reads the reached level from this key, not from the damaged file; the flag on
    // the next line is set to false so that its return to true can be seen.
    void sp.putInt(DynamicKeys.maximum('rescue_princess'), 4);
    void sp.putBool(SharedPreferencesKeys.petDbFirstInit, false);
    const sound = dir.files.get(PATH)!;
    expect(sound.length).toBeGreaterThan(8192);
    dir.files.set(PATH, spoil(sound));
    restart();

    // The level 4 comes from the preferences. The stored row had 2 light bulbs and the rebuild
    // writes 3, which proves that the row was made anew rather than rescued.
    expect((await new StoryDbProvider().queryStoryList())?.map((r) => [r.title, r.schedule, r.lightBulbNum])).toEqual([['rescue_princess', 4, 3]]);
    expect(await new OrderListDbProvider().queryOrderList()).toBeUndefined();
    expect(await (await new UserDbManager().getCurrentDatabase()).getVersion()).toBe(2);
    // The spoil functions return new arrays and leave their input alone, so the same damage can be
    // computed again for the comparison.
    expect(dir.files.get(PATH + '.damaged')).toEqual(spoil(sound));
    expect(sp.getBool(SharedPreferencesKeys.petDbFirstInit)).toBe(true);
  });

  it('keeps a sound file as it is', async () => {
    await new StoryDbProvider().addMaterial('s', 2, 1);
    restart();
    expect((await new StoryDbProvider().queryStory('s'))?.schedule).toBe(2);
    expect(dir.files.has(PATH + '.damaged')).toBe(false);
  });
});

describe('user.db tables', () => {
  it('replaces the value columns of story, brush and bonus-level rows and answers the changed count', async () => {
    const story = new StoryDbProvider();
    expect(await story.addMaterial('s', 1, 0)).toBe(1);
    expect(await story.addMaterial('s', 5, 2)).toBe(1);
    const brush = new BrushDbProvider();
    await brush.addBrush('b', 1);
    await brush.addBrush('b', 3);
    const pet = new PetRewardedDbProvider();
    await pet.addPetLevel('p', 0);
    await pet.addPetLevel('p', 1);
    restart();
    expect((await new StoryDbProvider().queryStoryList())?.map((s) => [s.title, s.schedule, s.lightBulbNum])).toEqual([['s', 5, 2]]);
    expect((await new BrushDbProvider().queryBrushList())?.map((b) => [b.brushName, b.videoCount])).toEqual([['b', 3]]);
    const pets = await new PetRewardedDbProvider().queryPetLevelList();
    // The id is still 1 after the second addPetLevel, so the row was updated in place and not
    // deleted and inserted again.
    expect(pets?.map((p) => p.toString())).toEqual(['PetRewardedDbProvider{id: 1, petName: p petStatus: 1, sceneLevel: 0}']);
  });

  // A new tag starts at orderIndex 1 whatever the count, even 5; a known tag adds the count, so 1
  // + 2 gives 3. A given level replaces the stored one, and an omitted level leaves it.
  it.each([
    // [stored orderIndex, stored level, count, given level, orderIndex after, level after]
    ['new tag, count 0', undefined, undefined, 0, 7, 1, 7],
    ['new tag, count 5', undefined, undefined, 5, undefined, 1, undefined],
    ['count 0 keeps orderIndex and the stored level', 1, 4, 0, undefined, 1, 4],
    ['count 0 with a level replaces it', 1, 4, 0, 9, 1, 9],
    ['count 2 on orderIndex 1', 1, 4, 2, undefined, 3, 4],
  ] as const)('addOrder: %s', async (_name, storedIndex, storedLevel, count, level, indexAfter, levelAfter) => {
    const order = new OrderListDbProvider();
    if (storedIndex !== undefined) {
      // The stored row is made by addOrder itself, so its orderIndex can only be 1; the next line
      // confirms that starting point.
      await order.addOrder('t', 0, { level: storedLevel });
      expect((await order.queryOrder('t'))?.orderIndex).toBe(storedIndex);
    }
    await order.addOrder('t', count, level === undefined ? {} : { level });
    const row = await new OrderListDbProvider().queryOrder('t');
    expect([row?.orderIndex, row?.level]).toEqual([indexAfter, levelAfter]);
  });

  it('lists order rows by orderIndex descending, then level ascending with empty levels first', async () => {
    const order = new OrderListDbProvider();
    await order.addOrder('a', 0, { level: 2 });
    await order.addOrder('b', 0, { level: 1 });
    await order.addOrder('c', 0);
    await order.addOrder('d', 0, { level: 5 });
    // Raises d from 1 to 2, which puts it first, and keeps its level 5. The others tie at 1, where
    // SQLite sorts c's NULL level before 1 and 2.
    await order.addOrder('d', 1);
    const list = await order.queryOrderList();
    expect(list?.map((o) => o.umentTag)).toEqual(['d', 'c', 'b', 'a']);
    expect(list?.[0].toString()).toBe('OrderListDbProvider{id: 4, tag: d orderIndex: 2 level: 5}');
  });

  it('adds to a task count, replaces its other values and lists tasks by count ascending, then status descending', async () => {
    const task = new PetTaskDbProvider();
    await task.addTaskRecord('eat', 1, 0, '100', 0, '60');
    // The count becomes 1 + 2 = 3, so eat ties with play and sleep; their statuses 1, 0 and 2 then
    // give the order sleep, eat, play.
    await task.addTaskRecord('eat', 2, 1, '200', 1, '90');
    await task.addTaskRecord('play', 3, 0, '1', 0, '1');
    await task.addTaskRecord('sleep', 3, 0, '1', 2, '1');
    await task.addTaskRecord('wash', 1, 0, '1', 0, '1');
    const list = await task.queryTaskList();
    expect(list?.map((t) => t.taskName)).toEqual(['wash', 'sleep', 'eat', 'play']);
    expect((await task.queryTask('eat'))?.toString()).toBe(
      'PetTaskDbProvider{id: 1, taskName: eat count: 3 type: 1 status: 1 time : 200 intervalTime : 90',
    );
  });

  it('never makes two rows of one key when upserts of a table run at the same time', async () => {
    // If another upsert slipped in between lookup and write, there would be two rows or a lost
    // count. In turn, the first makes the row at 1 and the others raise it to 3.
    await Promise.all([1, 2, 3].map(() => new OrderListDbProvider().addOrder('same', 1)));
    await Promise.all([0, 1].map((n) => new PetTaskDbProvider().addTaskRecord('t', n + 1, 0, '', 0, '')));
    expect((await new OrderListDbProvider().queryOrderList())?.map((o) => o.orderIndex)).toEqual([3]);
    expect((await new PetTaskDbProvider().queryTaskList())?.map((t) => t.finishCount)).toEqual([3]);
  });

  it('fails an insert with an empty key and keeps the table usable', async () => {
    const db = await new UserDbManager().getCurrentDatabase();
    const story = new StoryDbProvider();
    // The insert below goes to the database directly and past the provider, so the table has to be
    // made first.
    await story.queryStoryList();
    await expect(db.insert('story_history', { title: null, schedule: 1, lightBulbNum: 1 })).rejects.toThrow(/NOT NULL/);
    expect(await story.addMaterial('ok', 1, 1)).toBe(1);
  });

  it('runs the level order upserts in one transaction that a reload reads back', async () => {
    const order = new OrderListDbProvider();
    // Makes the table before counting starts, so that its creation does not add a write to the one
    // expected from the transaction.
    await order.queryOrderList();
    let writes = 0;
    const write = dir.write.bind(dir);
    dir.write = (p, bytes) => ((writes += 1), write(p, bytes));
    await order.transaction(async () => {
      for (let i = 0; i < 148; i += 1) await order.addOrder(`level_${i}`, 0, { level: i });
    });
    expect(writes).toBe(1);
    restart();
    expect((await new OrderListDbProvider().queryOrderList())?.length).toBe(148);
  });

  it("keeps another object's write out of a running transaction: it waits, and a rollback does not take it along", async () => {
    const order = new OrderListDbProvider();
    // Both tables are made beforehand, so the transaction contains only row changes and the
    // rollback cannot remove a table.
    await order.queryOrderList();
    await new StoryDbProvider().queryStoryList();
    let story: Promise<number> | undefined;
    let storyDone = false;
    await expect(
      order.transaction(async () => {
        await order.addOrder('a', 0);
        // Kept as a promise and not awaited here: the write waits for this transaction to end, so
        // awaiting it inside would never finish.
        story = new StoryDbProvider().addMaterial('s', 1, 1).finally(() => (storyDone = true));
        // Gives the write 10 ms in which it would finish if nothing held it back.
        await new Promise((resolve) => setTimeout(resolve, 10));
        expect(storyDone).toBe(false);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await story).toBe(1);
    restart();
    // The row a went with the rollback, while the story written afterwards is in the stored file.
    expect(await new OrderListDbProvider().queryOrderList()).toBeUndefined();
    expect((await new StoryDbProvider().queryStory('s'))?.schedule).toBe(1);
  });
});
