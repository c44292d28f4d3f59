import { debugPrint } from '../../base';
import { SpUtil } from '../sp/shared_preferences';
import { DynamicKeys, SharedPreferencesKeys } from '../sp/shared_preferences_keys';
import { StoryDbProvider } from './provider/story_db_provider';
import type { SqliteDatabase } from './sqlite';

/**
 * Fills a fresh user.db that takes the place of a damaged one with what the preferences
 * still hold: each story's row at the furthest level the player reached. The level order's
 * rows come back when the order is built; the pet's tables are filled again by the pet,
 * whose marks of having filled them are put back.
 */
export class UserDbRepair {
  private constructor() {}

  static async rebuild(db: SqliteDatabase): Promise<void> {
    const sp = await SpUtil.instance;
    const story = new StoryDbProvider();
    const prefix = DynamicKeys.maximum('');
    const reached = sp.keysStartingWith(prefix).map((key) => [key.slice(prefix.length), sp.getInt(key) ?? 0] as const);
    await db.transaction(async () => {
      if (reached.length === 0) return;
      await db.execute(story.tableSqlString());
      for (const [title, schedule] of reached) {
        if (title && schedule > 0) await db.insert(story.tableName(), story.toMap(title, schedule, 3));
      }
    });
    void sp.putBool(SharedPreferencesKeys.petDbFirstInit, true);
    void sp.putBool(DynamicKeys.initPetTask, false);
    void sp.putBool(DynamicKeys.initPetTask1, false);
    debugPrint('user.db rebuilt with the rows of stories: ', reached.length);
  }
}
