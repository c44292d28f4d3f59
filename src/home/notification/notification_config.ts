import { BuriedPointUtils, UnlockSystem } from '../../commerce';
import { type BuildContext, PageConfig, type UnlockBanners } from '../../core';
import type { S } from '../../strings';
import { showEggSplitNotification } from './egg_split_notification/egg_split_notification';
import { showNormalNotification } from './normal_notification/normal_notification';
import type { BannerText } from './notification_text';
import { wordGap } from './notification_text';
import { showPetBornNotification } from './pet_born_notification/pet_born_notification';
import { showUnlockModeNotification } from './unlock_mode_notification/unlock_mode_notification';
import { showUnlockRemindNotification } from './unlock_remind_notification/unlock_remind_notification';

const image = (name: string) => `assets/images/${name}.png`;

/** A story that the ladder announces: its picture word, banner word, name, analytics id and name, and its place in the story list. */
interface StoryBanner {
  readonly picture: string;
  readonly word: string;
  readonly name: (s: S) => string;
  readonly accessoryId: number;
  readonly accessoryName: string;
  readonly index: number;
}

const princess: StoryBanner = { picture: 'rescue_princess', word: 'princess', name: (s) => s.rescue_princess, accessoryId: 10000, accessoryName: '救公主', index: 1 };
const sister: StoryBanner = { picture: 'help_litter_sister', word: 'sister', name: (s) => s.help_litter_sister, accessoryId: 10001, accessoryName: '帮帮小姐姐', index: 2 };
const island: StoryBanner = { picture: 'deserted_island', word: 'island', name: (s) => s.survivalonadesertedisland, accessoryId: 10002, accessoryName: '荒岛求生', index: 3 };
const life: StoryBanner = { picture: 'person_life', word: 'life', name: (s) => s.person_life, accessoryId: 10003, accessoryName: '人的一生', index: 4 };
const castle: StoryBanner = { picture: 'escape_from_the_castle', word: 'castle', name: (s) => s.escape_from_the_castle, accessoryId: 10004, accessoryName: '逃出荒岛', index: 5 };

const storyMode: BannerText = (s) => s.story_mode;
const detectiveMode: BannerText = (s) => s.special_gameplay;
const detectiveName: BannerText = (s) => s.detective;
const detectivePicture = image('ic_notification_remind_detective');

/**
 * Every in-app banner of the game, one operation each: the egg about to hatch, the duck
 * born, the pet's costumes, and the remind and unlock banners of each story and of the
 * detective mode. Each shows its banner over the page stack of `context` and returns at
 * once; nothing here remembers what has been shown.
 */
export class NotificationConfig implements UnlockBanners {
  private static _instance: NotificationConfig | undefined;

  private constructor() {}

  static get instance(): NotificationConfig {
    return (NotificationConfig._instance ??= NotificationConfig._getInstance());
  }

  private static _getInstance(): NotificationConfig {
    return new NotificationConfig();
  }

  /** The egg cracks: four more levels. */
  showEggSplit(context: BuildContext): void {
    showEggSplitNotification(context, image('ic_notification_egg_split'), 4);
  }

  showPetBrokenNotification(context: BuildContext): void {
    showPetBornNotification(context, image('ic_notification_pet_broken_bg'), (s) => s.yourPetDuckIsBornGoAndSee, 'pet_upgrade_complete');
  }

  /** The pet's costumes; the arrow leads to the pet tab. */
  showPet(context: BuildContext): void {
    showNormalNotification(context, image('ic_notification_pet'), (c) => PageConfig.instance.popToHomePet(c), (s) => s.notification_pets);
  }

  private remind(context: BuildContext, story: StoryBanner, level?: number): void {
    showUnlockRemindNotification(context, image(`ic_notification_remind_${story.picture}`), storyMode, story.name, `remind_${story.word}`, { level });
  }

  /** Yes goes to the story's card on the story tab, No runs `onNext`; running out does neither. */
  private unlock(context: BuildContext, story: StoryBanner, onNext?: () => void): void {
    BuriedPointUtils.instance.gtUnlockSystem(UnlockSystem.story, { accessoryId: story.accessoryId, accessoryName: story.accessoryName });
    const onClick = (_c: BuildContext, index: number) => {
      if (index === 0) PageConfig.instance.popToHomeMainLineStory(context, story.index);
      else if (index === 1) onNext?.();
    };
    showUnlockModeNotification(context, image(`ic_notification_unlock_${story.picture}`), storyMode, story.name, onClick, `unlock_${story.word}`);
  }

  showRemindRescuePrincess(context: BuildContext): void {
    this.remind(context, princess, 4);
  }

  showUnlockRescuePrincess(context: BuildContext, onNext?: () => void): void {
    this.unlock(context, princess, onNext);
  }

  showRemindHelpLitterSister(context: BuildContext): void {
    this.remind(context, sister);
  }

  showUnlockHelpLitterSister(context: BuildContext, onNext?: () => void): void {
    this.unlock(context, sister, onNext);
  }

  showRemindDesertedIsland(context: BuildContext): void {
    this.remind(context, island);
  }

  showUnlockDesertedIsland(context: BuildContext, onNext?: () => void): void {
    this.unlock(context, island, onNext);
  }

  showRemindPersonLife(context: BuildContext): void {
    this.remind(context, life);
  }

  showUnlockPersonLife(context: BuildContext, onNext?: () => void): void {
    this.unlock(context, life, onNext);
  }

  showRemindEscapeFromTheCastle(context: BuildContext): void {
    this.remind(context, castle);
  }

  showUnlockEscapeFromTheCastle(context: BuildContext, onNext?: () => void): void {
    this.unlock(context, castle, onNext);
  }

  showRemindDetective(context: BuildContext): void {
    showUnlockRemindNotification(context, detectivePicture, detectiveMode, detectiveName, 'remind_detective');
  }

  /** The detective mode is open: a banner that only announces. */
  showUnlockDetective(context: BuildContext): void {
    BuriedPointUtils.instance.gtUnlockSystem(UnlockSystem.detective);
    const text: BannerText = (s, locale) => `${s.special_gameplay}: ${s.detective}${wordGap(locale)}${s.Unlocked}`;
    showPetBornNotification(context, detectivePicture, text, 'unlock_detective');
  }
}
