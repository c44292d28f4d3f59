// Times the database work of a start and of a level: the level order's 148 upserts (one
// transaction, and one stored write each for comparison), a story-progress write, and
// answer lookups in the translation database. The files live in memory here, so the
// figures show the SQLite and copy cost without the browser's disk.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { DataDbManager } from '../../../src/core/db/data_db_manager';
import { OrderListDbProvider } from '../../../src/core/db/provider/order_list_db_provider';
import { StoryDbProvider } from '../../../src/core/db/provider/story_db_provider';
import { MemoryDatabaseDirectory, setDatabaseDirectory } from '../../../src/core/db/sqlite';
import { UserDbManager } from '../../../src/core/db/user_db_manager';
import { setDebugPrint } from '../../../src/base/log';
import { PreferenceStore } from '../../../src/core/sp/preference_store';
import { MemoryPreferences } from '../../../src/core/sp/preferences_backend';
import { TranslationHelper } from '../../../src/core/translation/translation_helper';

setDebugPrint(() => {});
PreferenceStore.replaceBackend(new MemoryPreferences());
setDatabaseDirectory(new MemoryDatabaseDirectory());
const asset = readFileSync(new URL('../../../assets/translation.db', import.meta.url));
DataDbManager.loadAsset = async () => new Uint8Array(asset);

async function time(label: string, runs: number, work: (i: number) => Promise<unknown>): Promise<void> {
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) await work(i);
  const ms = performance.now() - start;
  console.log(`${label}: ${ms.toFixed(1)} ms for ${runs} (${(ms / runs).toFixed(3)} ms each)`);
}

await new UserDbManager().init();
const order = new OrderListDbProvider();
await time('level order, 148 upserts in one transaction', 1, () =>
  order.transaction(async () => {
    for (let i = 0; i < 148; i += 1) await order.addOrder(`level_${i}`, 0, { level: i });
  }),
);
await time('level order upsert, each stored alone', 148, (i) => new OrderListDbProvider().addOrder(`level_${i}`, 0, { level: i }));
await time('story progress write', 50, (i) => new StoryDbProvider().addMaterial('story_1', i, 0));
await new DataDbManager().init();
const context = { tryRead: () => undefined, locale: { languageCode: 'ja' } };
await time('answer lookup', 500, () => TranslationHelper.translationAnswer(context, 'traffic light'));
