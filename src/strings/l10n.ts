import { englishTemplates } from './english_templates';
import { initializeMessages } from './intl/messages_all';
import { canonicalizedLocale, lookupMessage, setCurrentLocaleName } from './intl/lookup';
import { Locale } from './locale';
import { formatTemplate, type ArgKey, type ArgsOf, type MessageArg, type PlainKey } from './message_types';

function plain(key: PlainKey): string {
  return lookupMessage(englishTemplates[key], key, []);
}

function withArgs<K extends ArgKey>(key: K, args: ArgsOf<K>): string {
  return lookupMessage(formatTemplate(englishTemplates[key], args), key, args);
}

/** What the catalogue must offer: one member per key, of the key's kind and arity. */
type Catalogue = { readonly [K in PlainKey]: string } & { readonly [K in ArgKey]: (...args: ArgsOf<K>) => string };

/** The catalogue name of a locale: "en", "zh_TW"; the language alone when the country is empty. */
export function catalogueName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return locale.toString();
}

/**
 * Every visible text of the game, one member per message key, in the language of the last
 * completed load; a key that the language's table lacks gives its English text. `S` keeps
 * no state: all instances give the same texts. Screens get theirs through `useS`.
 */
export class S implements Catalogue {
  private static _current: S | undefined;

  /** The catalogue of the last completed load, for code without a screen; undefined before it. */
  static get current(): S | undefined {
    return S._current;
  }

  /** Registers the locale's table and makes it the one that answers. */
  static async load(locale: Locale): Promise<S> {
    const name = canonicalizedLocale(catalogueName(locale));
    await initializeMessages(name);
    setCurrentLocaleName(name);
    const s = new S();
    S._current = s;
    return s;
  }

  /** Check it out! */
  get GoAndHaveALook(): string {
    return plain('GoAndHaveALook');
  }

  /** Probably wrong */
  get HowIsThatPossible(): string {
    return plain('HowIsThatPossible');
  }

  /** OK */
  get OK(): string {
    return plain('OK');
  }

  /** Just a bit more */
  get PoorLittle(): string {
    return plain('PoorLittle');
  }

  /** Remove ad */
  get Remove_Ads_Discount(): string {
    return plain('Remove_Ads_Discount');
  }

  /** Success */
  get Success(): string {
    return plain('Success');
  }

  /** {0} items required to skip this level */
  Takes1PropsToSkipLevel(a0: MessageArg): string {
    return withArgs('Takes1PropsToSkipLevel', [a0]);
  }

  /** {0} completed */
  TaskToComplete(a0: MessageArg): string {
    return withArgs('TaskToComplete', [a0]);
  }

  /** Unlocked */
  get Unlocked(): string {
    return plain('Unlocked');
  }

  /** Ad not ready */
  get ad_not_ready(): string {
    return plain('ad_not_ready');
  }

  /** After level. {0} */
  afterLevels(a0: MessageArg): string {
    return withArgs('afterLevels', [a0]);
  }

  /** Almost there */
  get almostRight(): string {
    return plain('almostRight');
  }

  /** Owned */
  get already_owned(): string {
    return plain('already_owned');
  }

  /** , and other  */
  get and_an_additional(): string {
    return plain('and_an_additional');
  }

  /** Answer */
  get answer(): string {
    return plain('answer');
  }

  /** Answers from other players */
  get answers_draw_by_other_users(): string {
    return plain('answers_draw_by_other_users');
  }

  /** Scribblix */
  get app_name(): string {
    return plain('app_name');
  }

  /** Apprentice */
  get apprentice(): string {
    return plain('apprentice');
  }

  /** Area limit */
  get area_limit(): string {
    return plain('area_limit');
  }

  /** No area limit */
  get area_not_limit(): string {
    return plain('area_not_limit');
  }

  /** Arrest */
  get arrest(): string {
    return plain('arrest');
  }

  /** Baby */
  get baby(): string {
    return plain('baby');
  }

  /** Bachelor */
  get bachelor(): string {
    return plain('bachelor');
  }

  /** Back to Home */
  get backHome(): string {
    return plain('backHome');
  }

  /** Ball */
  get ball(): string {
    return plain('ball');
  }

  /** Bingo! */
  get bingo(): string {
    return plain('bingo');
  }

  /** Buy */
  get buy(): string {
    return plain('buy');
  }

  /** Buy Broom */
  get buyBroom(): string {
    return plain('buyBroom');
  }

  /** Buy Groceries */
  get buyGroceries(): string {
    return plain('buyGroceries');
  }

  /** Parts to clear level */
  get canPassABarrier(): string {
    return plain('canPassABarrier');
  }

  /** Cannot wear */
  get cant_wear(): string {
    return plain('cant_wear');
  }

  /** Animation */
  get cartoon(): string {
    return plain('cartoon');
  }

  /** Challenge */
  get challenge(): string {
    return plain('challenge');
  }

  /** Clean Tub */
  get cleanTheBathtub(): string {
    return plain('cleanTheBathtub');
  }

  /** Clean Up */
  get cleanUp(): string {
    return plain('cleanUp');
  }

  /** Clear */
  get clear(): string {
    return plain('clear');
  }

  /** Cleared */
  get cleared(): string {
    return plain('cleared');
  }

  /** Close */
  get close(): string {
    return plain('close');
  }

  /** Could not connect to Google Play. Please try again later. */
  get connect_store_error_android(): string {
    return plain('connect_store_error_android');
  }

  /** Could not connect to the App Store. Please try again later. */
  get connect_store_error_ios(): string {
    return plain('connect_store_error_ios');
  }

  /** Continue */
  get continueToPlay(): string {
    return plain('continueToPlay');
  }

  /** Cook Meal */
  get cookAMeal(): string {
    return plain('cookAMeal');
  }

  /** Correct, but wrong location! */
  get correctButWrongLocation(): string {
    return plain('correctButWrongLocation');
  }

  /** {0} left for today */
  countTimesLeftToday(a0: MessageArg): string {
    return withArgs('countTimesLeftToday', [a0]);
  }

  /** Missing  */
  get deficiency(): string {
    return plain('deficiency');
  }

  /** Great Detective */
  get detective(): string {
    return plain('detective');
  }

  /** He wears a black costume */
  get detective_desc_10_1(): string {
    return plain('detective_desc_10_1');
  }

  /** His face is thin and wrinkled */
  get detective_desc_10_2(): string {
    return plain('detective_desc_10_2');
  }

  /** And he has no hair at all */
  get detective_desc_10_3(): string {
    return plain('detective_desc_10_3');
  }

  /** The thief wears a red cap */
  get detective_desc_11_1(): string {
    return plain('detective_desc_11_1');
  }

  /** She has long curly hair */
  get detective_desc_11_2(): string {
    return plain('detective_desc_11_2');
  }

  /** And round glasses on her nose */
  get detective_desc_11_3(): string {
    return plain('detective_desc_11_3');
  }

  /** The criminal has a goatee */
  get detective_desc_12_1(): string {
    return plain('detective_desc_12_1');
  }

  /** He wears sunglasses */
  get detective_desc_12_2(): string {
    return plain('detective_desc_12_2');
  }

  /** And a stripy jumper */
  get detective_desc_12_3(): string {
    return plain('detective_desc_12_3');
  }

  /** The gangster smiles all the time */
  get detective_desc_13_1(): string {
    return plain('detective_desc_13_1');
  }

  /** Wearing a pretty short skirt */
  get detective_desc_13_2(): string {
    return plain('detective_desc_13_2');
  }

  /** And long straight hair */
  get detective_desc_13_3(): string {
    return plain('detective_desc_13_3');
  }

  /** The fighter has a black eye */
  get detective_desc_14_1(): string {
    return plain('detective_desc_14_1');
  }

  /** He wears a checked shirt */
  get detective_desc_14_2(): string {
    return plain('detective_desc_14_2');
  }

  /** And spiky hair */
  get detective_desc_14_3(): string {
    return plain('detective_desc_14_3');
  }

  /** The culprit wears a green costume */
  get detective_desc_15_1(): string {
    return plain('detective_desc_15_1');
  }

  /** She has a ponytail */
  get detective_desc_15_2(): string {
    return plain('detective_desc_15_2');
  }

  /** And big earrings */
  get detective_desc_15_3(): string {
    return plain('detective_desc_15_3');
  }

  /** The robber has a silk scarf */
  get detective_desc_16_1(): string {
    return plain('detective_desc_16_1');
  }

  /** And a bald head */
  get detective_desc_16_2(): string {
    return plain('detective_desc_16_2');
  }

  /** The suspect has rosy cheeks */
  get detective_desc_17_1(): string {
    return plain('detective_desc_17_1');
  }

  /** She wears a pearl necklace */
  get detective_desc_17_2(): string {
    return plain('detective_desc_17_2');
  }

  /** Wearing a pretty hat with a bowtie */
  get detective_desc_17_3(): string {
    return plain('detective_desc_17_3');
  }

  /** The bomber laughs like crazy */
  get detective_desc_18_1(): string {
    return plain('detective_desc_18_1');
  }

  /** He wears a leather jacket */
  get detective_desc_18_2(): string {
    return plain('detective_desc_18_2');
  }

  /** A big, dense Afro */
  get detective_desc_18_3(): string {
    return plain('detective_desc_18_3');
  }

  /** The criminal keeps biting his nails */
  get detective_desc_19_1(): string {
    return plain('detective_desc_19_1');
  }

  /** Hair parted in the middle */
  get detective_desc_19_2(): string {
    return plain('detective_desc_19_2');
  }

  /** And a sweaty forehead */
  get detective_desc_19_3(): string {
    return plain('detective_desc_19_3');
  }

  /** He is wearing a striped T-shirt (draw a striped T-shirt below) */
  get detective_desc_1_1(): string {
    return plain('detective_desc_1_1');
  }

  /** He still wears blue glasses! (draw the glasses below) */
  get detective_desc_1_2(): string {
    return plain('detective_desc_1_2');
  }

  /** The killer wears a brown or green sweater */
  get detective_desc_20_1(): string {
    return plain('detective_desc_20_1');
  }

  /** He has a big nose */
  get detective_desc_20_2(): string {
    return plain('detective_desc_20_2');
  }

  /** And a scar on his cheek */
  get detective_desc_20_3(): string {
    return plain('detective_desc_20_3');
  }

  /** He looked tall */
  get detective_desc_2_1(): string {
    return plain('detective_desc_2_1');
  }

  /** And a blond Mohawk */
  get detective_desc_2_2(): string {
    return plain('detective_desc_2_2');
  }

  /** He wears a bow tie */
  get detective_desc_2_3(): string {
    return plain('detective_desc_2_3');
  }

  /** The thief has a beard */
  get detective_desc_3_1(): string {
    return plain('detective_desc_3_1');
  }

  /** And a woolly hat */
  get detective_desc_3_2(): string {
    return plain('detective_desc_3_2');
  }

  /** The pretender wore a neck tie */
  get detective_desc_4_1(): string {
    return plain('detective_desc_4_1');
  }

  /** He has a side parting */
  get detective_desc_4_2(): string {
    return plain('detective_desc_4_2');
  }

  /** And a thin moustache */
  get detective_desc_4_3(): string {
    return plain('detective_desc_4_3');
  }

  /** The suspect has short hair */
  get detective_desc_5_1(): string {
    return plain('detective_desc_5_1');
  }

  /** She wears red lipstick */
  get detective_desc_5_2(): string {
    return plain('detective_desc_5_2');
  }

  /** Wearing a little black dress */
  get detective_desc_5_3(): string {
    return plain('detective_desc_5_3');
  }

  /** The robber wears striped clothes */
  get detective_desc_6_1(): string {
    return plain('detective_desc_6_1');
  }

  /** The robber wears a scarf */
  get detective_desc_6_2(): string {
    return plain('detective_desc_6_2');
  }

  /** The robber is shorter than me */
  get detective_desc_6_3(): string {
    return plain('detective_desc_6_3');
  }

  /** The rascal wears a top hat */
  get detective_desc_7_1(): string {
    return plain('detective_desc_7_1');
  }

  /** He has a round face */
  get detective_desc_7_2(): string {
    return plain('detective_desc_7_2');
  }

  /** And a long pair of mustaches */
  get detective_desc_7_3(): string {
    return plain('detective_desc_7_3');
  }

  /** The suspect has pigtails */
  get detective_desc_8_1(): string {
    return plain('detective_desc_8_1');
  }

  /** Freckles on the face */
  get detective_desc_8_2(): string {
    return plain('detective_desc_8_2');
  }

  /** And a big smile */
  get detective_desc_8_3(): string {
    return plain('detective_desc_8_3');
  }

  /** The scoundrel has messy hair */
  get detective_desc_9_1(): string {
    return plain('detective_desc_9_1');
  }

  /** His shirt is covered in stains */
  get detective_desc_9_2(): string {
    return plain('detective_desc_9_2');
  }

  /** And a stubbly chin */
  get detective_desc_9_3(): string {
    return plain('detective_desc_9_3');
  }

  /** The Striped Shirt */
  get detective_title_1(): string {
    return plain('detective_title_1');
  }

  /** Shriveled Corpse */
  get detective_title_10(): string {
    return plain('detective_title_10');
  }

  /** Cookie Jar Thief */
  get detective_title_11(): string {
    return plain('detective_title_11');
  }

  /** Armed Bank Robbery */
  get detective_title_12(): string {
    return plain('detective_title_12');
  }

  /** Charming Gangster */
  get detective_title_13(): string {
    return plain('detective_title_13');
  }

  /** Movie Theatre Fight */
  get detective_title_14(): string {
    return plain('detective_title_14');
  }

  /** The Green Prankster */
  get detective_title_15(): string {
    return plain('detective_title_15');
  }

  /** Stolen Silk Scar */
  get detective_title_16(): string {
    return plain('detective_title_16');
  }

  /** Tea Party Trouble */
  get detective_title_17(): string {
    return plain('detective_title_17');
  }

  /** Crazy Bomber */
  get detective_title_18(): string {
    return plain('detective_title_18');
  }

  /** Nervous Criminal */
  get detective_title_19(): string {
    return plain('detective_title_19');
  }

  /** Mohawk Mischief */
  get detective_title_2(): string {
    return plain('detective_title_2');
  }

  /** Murder at the Manor */
  get detective_title_20(): string {
    return plain('detective_title_20');
  }

  /** Bearded Burglar */
  get detective_title_3(): string {
    return plain('detective_title_3');
  }

  /** The Wicked Pretender */
  get detective_title_4(): string {
    return plain('detective_title_4');
  }

  /** Lady in Black */
  get detective_title_5(): string {
    return plain('detective_title_5');
  }

  /** Toy Thief */
  get detective_title_6(): string {
    return plain('detective_title_6');
  }

  /** Mustache Mystery */
  get detective_title_7(): string {
    return plain('detective_title_7');
  }

  /** Freckled Fibber */
  get detective_title_8(): string {
    return plain('detective_title_8');
  }

  /** Dirty Scoundrel */
  get detective_title_9(): string {
    return plain('detective_title_9');
  }

  /** Developing */
  get developing(): string {
    return plain('developing');
  }

  /** Find "{0}" in phone and open {1} */
  dialog_permission_content(a0: MessageArg, a1: MessageArg): string {
    return withArgs('dialog_permission_content', [a0, a1]);
  }

  /** Not Now */
  get dialog_permission_not_now(): string {
    return plain('dialog_permission_not_now');
  }

  /** Open Settings */
  get dialog_permission_open_settings(): string {
    return plain('dialog_permission_open_settings');
  }

  /** {0} required to access this feature */
  dialog_permission_title(a0: MessageArg): string {
    return withArgs('dialog_permission_title', [a0]);
  }

  /** Would you like us to do more stories? */
  get doYouLikeStoriesLikeThisWeNeedToDo(): string {
    return plain('doYouLikeStoriesLikeThisWeNeedToDo');
  }

  /** Would you like to see the ending? */
  get doYouWantToCheckTheEnding(): string {
    return plain('doYouWantToCheckTheEnding');
  }

  /** Done */
  get done(): string {
    return plain('done');
  }

  /** Please exit the app again */
  get double_pop_tip(): string {
    return plain('double_pop_tip');
  }

  /** Draw */
  get draw(): string {
    return plain('draw');
  }

  /** Draw  */
  get drawIt(): string {
    return plain('drawIt');
  }

  /** Draw answer */
  get drawTheAnswer(): string {
    return plain('drawTheAnswer');
  }

  /** Draw the suspect */
  get drawTheSuspect(): string {
    return plain('drawTheSuspect');
  }

  /** Duck Grade */
  get duckGrade(): string {
    return plain('duckGrade');
  }

  /** Duck is back to help you. */
  get duck_is_back_to_help_you(): string {
    return plain('duck_is_back_to_help_you');
  }

  /** Deny */
  get egg_broken_no(): string {
    return plain('egg_broken_no');
  }

  /** Equip */
  get equipment(): string {
    return plain('equipment');
  }

  /** Equipped */
  get equipped(): string {
    return plain('equipped');
  }

  /** Erase answer */
  get eraseTheAnswer(): string {
    return plain('eraseTheAnswer');
  }

  /** Castle Escape */
  get escape_from_the_castle(): string {
    return plain('escape_from_the_castle');
  }

  /** Get 1 baby duck every time you clear a level */
  get everyTimeYouPassALevelYouCanSaveA(): string {
    return plain('everyTimeYouPassALevelYouCanSaveA');
  }

  /** Get 5 coins for every level cleared */
  get everyTimeYouPassALevelYouWillGet5(): string {
    return plain('everyTimeYouPassALevelYouWillGet5');
  }

  /** Exit game */
  get exitGame(): string {
    return plain('exitGame');
  }

  /** Facebook */
  get facebook(): string {
    return plain('facebook');
  }

  /** Family Task */
  get familyTasks(): string {
    return plain('familyTasks');
  }

  /** Find Outfit */
  get findClothes(): string {
    return plain('findClothes');
  }

  /** Full level */
  get fullLevel(): string {
    return plain('fullLevel');
  }

  /** Getting further from the answer */
  get furtherAwayFromTheAnswer(): string {
    return plain('furtherAwayFromTheAnswer');
  }

  /** Clear */
  get game_clear(): string {
    return plain('game_clear');
  }

  /** "More exciting features \ncoming soon!" */
  get game_complete_stay_tuned(): string {
    return plain('game_complete_stay_tuned');
  }

  /** Hint */
  get game_hint(): string {
    return plain('game_hint');
  }

  /** Level {0} */
  game_level(a0: MessageArg): string {
    return withArgs('game_level', [a0]);
  }

  /** Quiet */
  get game_setting_quiet(): string {
    return plain('game_setting_quiet');
  }

  /** Get */
  get get(): string {
    return plain('get');
  }

  /** Go */
  get go(): string {
    return plain('go');
  }

  /** Play */
  get goPlay(): string {
    return plain('goPlay');
  }

  /** Check out the duckling you saved. */
  get goToLookNewPet(): string {
    return plain('goToLookNewPet');
  }

  /** Go see */
  get go_see(): string {
    return plain('go_see');
  }

  /** Wrong suspect! Try again. */
  get got_the_wrong_man(): string {
    return plain('got_the_wrong_man');
  }

  /** Teach Duckling to Exercise */
  get guideTheDucklingExercise(): string {
    return plain('guideTheDucklingExercise');
  }

  /** Teach Duckling to Learn */
  get guideTheDucklingToLearn(): string {
    return plain('guideTheDucklingToLearn');
  }

  /** Guilty */
  get guilty(): string {
    return plain('guilty');
  }

  /** Tattoo people */
  get helpPeopleTattoo(): string {
    return plain('helpPeopleTattoo');
  }

  /** Damsel in Distress */
  get help_litter_sister(): string {
    return plain('help_litter_sister');
  }

  /** Upgrade my home for me? */
  get help_me_upgrade_my_home(): string {
    return plain('help_me_upgrade_my_home');
  }

  /** Tap a level to start playing */
  get home_tutorial_step1(): string {
    return plain('home_tutorial_step1');
  }

  /** Draw the answer to the riddle */
  get home_tutorial_step2(): string {
    return plain('home_tutorial_step2');
  }

  /** Clear levels to unlock more fun */
  get home_tutorial_step3(): string {
    return plain('home_tutorial_step3');
  }

  /** I can! */
  get iCan(): string {
    return plain('iCan');
  }

  /** I can help you once I hatch */
  get iCanHelpYouAfterBirth(): string {
    return plain('iCanHelpYouAfterBirth');
  }

  /** Please clear it up. */
  get iDontUnderstandPleaseClearIt(): string {
    return plain('iDontUnderstandPleaseClearIt');
  }

  /** I cleared the level. Can you? */
  get iHavePassedTheLevelSeeWhoIsSmarter(): string {
    return plain('iHavePassedTheLevelSeeWhoIsSmarter');
  }

  /** Back after upgrade */
  get im_back_after_upgrading(): string {
    return plain('im_back_after_upgrading');
  }

  /** Instagram */
  get instagram(): string {
    return plain('instagram');
  }

  /** Invitation */
  get invitationLetter(): string {
    return plain('invitationLetter');
  }

  /** Unlocked. Would you like to play? */
  get is_unlocked_you_want_to_play_it(): string {
    return plain('is_unlocked_you_want_to_play_it');
  }

  /** May be grown after level {0}! Grow Your Pet */
  it_can_grow_out_after(a0: MessageArg): string {
    return withArgs('it_can_grow_out_after', [a0]);
  }

  /** Just draw what is missing */
  get justDrawMissing(): string {
    return plain('justDrawMissing');
  }

  /** Juvenile */
  get juvenile(): string {
    return plain('juvenile');
  }

  /** Kid */
  get kid(): string {
    return plain('kid');
  }

  /** Bring them together */
  get letThemTogether(): string {
    return plain('letThemTogether');
  }

  /** Level */
  get level(): string {
    return plain('level');
  }

  /** Level. {0} to unlock */
  levelUnlocked(a0: MessageArg): string {
    return withArgs('levelUnlocked', [a0]);
  }

  /** Loading */
  get loading(): string {
    return plain('loading');
  }

  /** 3 days free, then {0}/year. You may \ncancel at any time. */
  lock_tip(a0: MessageArg): string {
    return withArgs('lock_tip', [a0]);
  }

  /** Main */
  get mainLine(): string {
    return plain('mainLine');
  }

  /** Clear level {0} Main Quest to challenge */
  mainSceneLevelLevelsCanBeChallenged(a0: MessageArg): string {
    return withArgs('mainSceneLevelLevelsCanBeChallenged', [a0]);
  }

  /** Insufficient Main Quest level */
  get mainSceneNotEnough(): string {
    return plain('mainSceneNotEnough');
  }

  /** Master */
  get mastersDegree(): string {
    return plain('mastersDegree');
  }

  /** Multiplayer */
  get multiplayerMode(): string {
    return plain('multiplayerMode');
  }

  /** Yes */
  get need(): string {
    return plain('need');
  }

  /** Both */
  get needBoth(): string {
    return plain('needBoth');
  }

  /** No */
  get neither(): string {
    return plain('neither');
  }

  /** Network unavailable */
  get network_error(): string {
    return plain('network_error');
  }

  /** New mode: Challenge */
  get new_mode_challenge(): string {
    return plain('new_mode_challenge');
  }

  /** Next */
  get next(): string {
    return plain('next');
  }

  /** Next */
  get next_2(): string {
    return plain('next_2');
  }

  /** Next case */
  get next_case(): string {
    return plain('next_case');
  }

  /** No */
  get no(): string {
    return plain('no');
  }

  /** No ads */
  get noAds(): string {
    return plain('noAds');
  }

  /** No more hints */
  get noMoreTips(): string {
    return plain('noMoreTips');
  }

  /** No ad available right now. Please try again later. */
  get no_ad_tip(): string {
    return plain('no_ad_tip');
  }

  /** Nothing to unlock yet */
  get no_lock_eligible(): string {
    return plain('no_lock_eligible');
  }

  /** No case */
  get no_task(): string {
    return plain('no_task');
  }

  /** "More exciting features coming soon!" */
  get no_task_desc(): string {
    return plain('no_task_desc');
  }

  /** Not enough coins */
  get notEnoughCoins(): string {
    return plain('notEnoughCoins');
  }

  /** Not enough coins. Play more games! */
  get not_enough_gold(): string {
    return plain('not_enough_gold');
  }

  /** more levels for pets */
  get notification_more_levels(): string {
    return plain('notification_more_levels');
  }

  /** Clear  */
  get notification_pass(): string {
    return plain('notification_pass');
  }

  /** Check out the many pet costumes */
  get notification_pets(): string {
    return plain('notification_pets');
  }

  /** Beginner Tips */
  get noviceTips(): string {
    return plain('noviceTips');
  }

  /** Now you have to guess what to draw! */
  get nowYouNeedToGuessWhatToDraw(): string {
    return plain('nowYouNeedToGuessWhatToDraw');
  }

  /** Level {0} */
  numberPass(a0: MessageArg): string {
    return withArgs('numberPass', [a0]);
  }

  /** {0} levels */
  number_levels(a0: MessageArg): string {
    return withArgs('number_levels', [a0]);
  }

  /** for free coins */
  get of_gold_coins(): string {
    return plain('of_gold_coins');
  }

  /** Open */
  get open(): string {
    return plain('open');
  }

  /** Throw a Duck Party */
  get organizeADuckDinner(): string {
    return plain('organizeADuckDinner');
  }

  /** Host Duck Games */
  get organizeDuckGames(): string {
    return plain('organizeDuckGames');
  }

  /** Lead a Duck Trip */
  get organizeDuckTour(): string {
    return plain('organizeDuckTour');
  }

  /** Others */
  get others(): string {
    return plain('others');
  }

  /** Pack Outfits */
  get packClothes(): string {
    return plain('packClothes');
  }

  /** Painting */
  get painting(): string {
    return plain('painting');
  }

  /** Pass All */
  get passAll(): string {
    return plain('passAll');
  }

  /** And I'll have new outfit */
  get pass_level_new_clothes_tip_after(): string {
    return plain('pass_level_new_clothes_tip_after');
  }

  /** X more levels */
  get pass_level_new_clothes_tip_before(): string {
    return plain('pass_level_new_clothes_tip_before');
  }

  /** Camera */
  get permission_camera(): string {
    return plain('permission_camera');
  }

  /** Album */
  get permission_photos(): string {
    return plain('permission_photos');
  }

  /** Storage */
  get permission_storage(): string {
    return plain('permission_storage');
  }

  /** Life Story */
  get person_life(): string {
    return plain('person_life');
  }

  /** Pet */
  get pet(): string {
    return plain('pet');
  }

  /** Clear levels to get new outfits for me! */
  get petClothesGuideTip(): string {
    return plain('petClothesGuideTip');
  }

  /** Pet Level */
  get petLevel(): string {
    return plain('petLevel');
  }

  /** Draw with me! */
  get petSpeak1(): string {
    return plain('petSpeak1');
  }

  /** I want to look pretty! */
  get petSpeak2(): string {
    return plain('petSpeak2');
  }

  /** You should check out my nest. */
  get petSpeak3(): string {
    return plain('petSpeak3');
  }

  /** Am I cute and cuddly? */
  get petSpeak4(): string {
    return plain('petSpeak4');
  }

  /** I don't want to be a roast duck! */
  get petSpeak5(): string {
    return plain('petSpeak5');
  }

  /** Upgrade background here */
  get petUpgradeGuideText(): string {
    return plain('petUpgradeGuideText');
  }

  /** Must have a pet first */
  get petUpgradeNoComplete(): string {
    return plain('petUpgradeNoComplete');
  }

  /** Must upgrade quest to level. {0} */
  pet_challenge_lock_tip(a0: MessageArg): string {
    return withArgs('pet_challenge_lock_tip', [a0]);
  }

  /** Continue */
  get pet_continue(): string {
    return plain('pet_continue');
  }

  /** Pet Duck */
  get pet_duck(): string {
    return plain('pet_duck');
  }

  /** I'll go back when it's level {0} quest. */
  pet_leaving_comeback(a0: MessageArg): string {
    return withArgs('pet_leaving_comeback', [a0]);
  }

  /** Pet Level */
  get pet_level(): string {
    return plain('pet_level');
  }

  /** May be grown after level {0}! */
  pet_level_progress(a0: MessageArg): string {
    return withArgs('pet_level_progress', [a0]);
  }

  /** I was wondering where you are. */
  get pet_welcome1(): string {
    return plain('pet_welcome1');
  }

  /** How come you're gone for so long? */
  get pet_welcome2(): string {
    return plain('pet_welcome2');
  }

  /** Welcome back! We got a lot to do. */
  get pet_welcome3(): string {
    return plain('pet_welcome3');
  }

  /** PhD */
  get phd(): string {
    return plain('phd');
  }

  /** Play */
  get play(): string {
    return plain('play');
  }

  /** Play again */
  get playAgain(): string {
    return plain('playAgain');
  }

  /** Must unlock previous item */
  get pleaseUnlockThePreviousItemFirst(): string {
    return plain('pleaseUnlockThePreviousItemFirst');
  }

  /** Loading... */
  get pleaseWait(): string {
    return plain('pleaseWait');
  }

  /** Postdoctoral */
  get postdoc(): string {
    return plain('postdoc');
  }

  /** The prince and the princess live happily ever after. */
  get princeEndTitle(): string {
    return plain('princeEndTitle');
  }

  /** Privacy Policy */
  get privacy(): string {
    return plain('privacy');
  }

  /** Professor */
  get professor(): string {
    return plain('professor');
  }

  /** Hint */
  get prompt(): string {
    return plain('prompt');
  }

  /** Could not load the products from Google Play. Please try again later. */
  get query_store_error_android(): string {
    return plain('query_store_error_android');
  }

  /** Could not load the products from the App Store. Please try again later. */
  get query_store_error_ios(): string {
    return plain('query_store_error_ios');
  }

  /** Go Now */
  get ratingGoNow(): string {
    return plain('ratingGoNow');
  }

  /** If you like our app, \nplease take the time to rate it. */
  get rating_dialog_text(): string {
    return plain('rating_dialog_text');
  }

  /** Claim */
  get receive(): string {
    return plain('receive');
  }

  /** Remove some of the sparkle */
  get removeSomeOfTheSparkle(): string {
    return plain('removeSomeOfTheSparkle');
  }

  /** Remove ad */
  get remove_ads(): string {
    return plain('remove_ads');
  }

  /** Baby Duck Rescue */
  get rescueBabyDuck(): string {
    return plain('rescueBabyDuck');
  }

  /** Princess Rescue */
  get rescue_princess(): string {
    return plain('rescue_princess');
  }

  /** Restart */
  get restart(): string {
    return plain('restart');
  }

  /** Restore failed */
  get restore_error(): string {
    return plain('restore_error');
  }

  /** Restore Purchase */
  get restore_purchase(): string {
    return plain('restore_purchase');
  }

  /** Purchase restored */
  get restore_success(): string {
    return plain('restore_success');
  }

  /** Back */
  get reward_dialog_return(): string {
    return plain('reward_dialog_return');
  }

  /** Free coins */
  get reward_of_gold(): string {
    return plain('reward_of_gold');
  }

  /** Santa is in trouble, help him! */
  get santaClausIsInTroubleHelpHim(): string {
    return plain('santaClausIsInTroubleHelpHim');
  }

  /** Save my child! */
  get saveMyChild(): string {
    return plain('saveMyChild');
  }

  /** See ending */
  get seeEnding(): string {
    return plain('seeEnding');
  }

  /** Go and see your pet */
  get see_pet_tip(): string {
    return plain('see_pet_tip');
  }

  /** Feedback */
  get setting_feedback(): string {
    return plain('setting_feedback');
  }

  /** Language */
  get setting_language(): string {
    return plain('setting_language');
  }

  /** Music */
  get setting_music(): string {
    return plain('setting_music');
  }

  /** Rating */
  get setting_rating(): string {
    return plain('setting_rating');
  }

  /** Settings */
  get setting_set_up(): string {
    return plain('setting_set_up');
  }

  /** Vibrate */
  get setting_vibration(): string {
    return plain('setting_vibration');
  }

  /** Share */
  get share(): string {
    return plain('share');
  }

  /** * Subscribers have unlimited access to the service. \n* Payment will be charged to your Google Play account after you confirm the purchase. \n* The subscription renews automatically unless it is cancelled at least 24 hours before the end of the current period. \n* Your account will be charged for renewal within 24 hours before the end of the current period. \n* You can manage your subscription and turn off auto-renewal in your Google Play account settings. \n* Any unused part of a free trial is forfeited when you buy a subscription.  */
  get shop_tip_android(): string {
    return plain('shop_tip_android');
  }

  /** * Subscribers have unlimited access to the service. \n* Payment will be charged to your iTunes account after you confirm the purchase. \n* The subscription renews automatically unless it is cancelled at least 24 hours before the end of the current period. \n* Your account will be charged for renewal within 24 hours before the end of the current period. \n* You can manage your subscription and turn off auto-renewal in your account settings. \n* Any unused part of a free trial is forfeited when you buy a subscription.  */
  get shop_tip_ios(): string {
    return plain('shop_tip_ios');
  }

  /** Sign In */
  get signIn(): string {
    return plain('signIn');
  }

  /** Day {0} */
  signInIndexDay(a0: MessageArg): string {
    return withArgs('signInIndexDay', [a0]);
  }

  /** Skip */
  get skip(): string {
    return plain('skip');
  }

  /** Sometime I right, sometime I'm wrong */
  get sometimesImRightAndSometimesImWrong(): string {
    return plain('sometimesImRightAndSometimesImWrong');
  }

  /** Special Task */
  get specialTask(): string {
    return plain('specialTask');
  }

  /** Special Game */
  get special_gameplay(): string {
    return plain('special_gameplay');
  }

  /** Special level */
  get special_level(): string {
    return plain('special_level');
  }

  /** Open the world with your mind */
  get splash_bottom_text(): string {
    return plain('splash_bottom_text');
  }

  /** Start */
  get start(): string {
    return plain('start');
  }

  /** Restart */
  get startAgain(): string {
    return plain('startAgain');
  }

  /** Start {0} */
  startMode(a0: MessageArg): string {
    return withArgs('startMode', [a0]);
  }

  /** Store */
  get store(): string {
    return plain('store');
  }

  /** Story */
  get story(): string {
    return plain('story');
  }

  /** Story Mode */
  get storyMode(): string {
    return plain('storyMode');
  }

  /** Story Mode */
  get story_mode(): string {
    return plain('story_mode');
  }

  /** Saved */
  get successfully(): string {
    return plain('successfully');
  }

  /** Superman */
  get superman(): string {
    return plain('superman');
  }

  /** Castaway Island */
  get survivalonadesertedisland(): string {
    return plain('survivalonadesertedisland');
  }

  /** Unknown */
  get tab_lock_unknown(): string {
    return plain('tab_lock_unknown');
  }

  /** Expert */
  get talent(): string {
    return plain('talent');
  }

  /** Case */
  get task(): string {
    return plain('task');
  }

  /** Terms of Service */
  get terms(): string {
    return plain('terms');
  }

  /** Thank you very much */
  get thankYouVeryMuch(): string {
    return plain('thankYouVeryMuch');
  }

  /** Thank you for saving me! */
  get thank_you_for_saving_me(): string {
    return plain('thank_you_for_saving_me');
  }

  /** Thank you for your suggestions */
  get thanksAdvice(): string {
    return plain('thanksAdvice');
  }

  /** Help the child set off firecrackers! */
  get theChildWantsToSetOffFirecrackersAndHelpHer(): string {
    return plain('theChildWantsToSetOffFirecrackersAndHelpHer');
  }

  /** Coin conversion rate is  */
  get the_conversion(): string {
    return plain('the_conversion');
  }

  /** There are several answers; only one is listed */
  get thereAreMultipleAnswersListOnlyOne(): string {
    return plain('thereAreMultipleAnswersListOnlyOne');
  }

  /** Additional */
  get there_are(): string {
    return plain('there_are');
  }

  /** This is a timed level */
  get thisIsALimitedTimeLevel(): string {
    return plain('thisIsALimitedTimeLevel');
  }

  /** Reward:  */
  get thisReward(): string {
    return plain('thisReward');
  }

  /** Time's up. Switching to new level */
  get timeOutChangeNewLevel(): string {
    return plain('timeOutChangeNewLevel');
  }

  /** Time Up */
  get timeUp(): string {
    return plain('timeUp');
  }

  /** Incorrect. My guess is  */
  get titleGuessIs(): string {
    return plain('titleGuessIs');
  }

  /** To be continued... */
  get toBeContinued(): string {
    return plain('toBeContinued');
  }

  /** to unlock */
  get to_unlock(): string {
    return plain('to_unlock');
  }

  /** Try again */
  get try_again(): string {
    return plain('try_again');
  }

  /** Twitter */
  get twitter(): string {
    return plain('twitter');
  }

  /** Under development... */
  get underDevelopment(): string {
    return plain('underDevelopment');
  }

  /** Unlock */
  get unlock(): string {
    return plain('unlock');
  }

  /** Upgrade */
  get upgrade(): string {
    return plain('upgrade');
  }

  /** Answer */
  get userAnswer(): string {
    return plain('userAnswer');
  }

  /** Very much */
  get veryNecessary(): string {
    return plain('veryNecessary');
  }

  /** VIP */
  get vip(): string {
    return plain('vip');
  }

  /** Access all features\nRemove all ads */
  get vip_features(): string {
    return plain('vip_features');
  }

  /** 1 Month {0} */
  vip_month(a0: MessageArg): string {
    return withArgs('vip_month', [a0]);
  }

  /** 3 days free, then 1 month {0} */
  vip_month_desc(a0: MessageArg): string {
    return withArgs('vip_month_desc', [a0]);
  }

  /** {0} */
  vip_remove_ad(a0: MessageArg): string {
    return withArgs('vip_remove_ad', [a0]);
  }

  /** You are a VIP: all features are open and there are no ads */
  get vip_user_tip(): string {
    return plain('vip_user_tip');
  }

  /** 1 Week {0} */
  vip_week(a0: MessageArg): string {
    return withArgs('vip_week', [a0]);
  }

  /** 3 days free, then 1 week {0} */
  vip_week_desc(a0: MessageArg): string {
    return withArgs('vip_week_desc', [a0]);
  }

  /** 1 Year {0} */
  vip_year(a0: MessageArg): string {
    return withArgs('vip_year', [a0]);
  }

  /** 3 days free, then 1 year {0} */
  vip_year_desc(a0: MessageArg): string {
    return withArgs('vip_year_desc', [a0]);
  }

  /** Clean Toilet */
  get washTheToilet(): string {
    return plain('washTheToilet');
  }

  /** Welcome back! */
  get welcome_back(): string {
    return plain('welcome_back');
  }

  /** Would you like to open Story Mode? */
  get whetherToOpenTheStoryMode(): string {
    return plain('whetherToOpenTheStoryMode');
  }

  /** Which picture do you like better? */
  get whichImageDoYouLikeBetter(): string {
    return plain('whichImageDoYouLikeBetter');
  }

  /** Which of these features would you like? */
  get whichOfTheFollowingFunctionsDoYouWant(): string {
    return plain('whichOfTheFollowingFunctionsDoYouWant');
  }

  /** Who did it? */
  get who_did_it(): string {
    return plain('who_did_it');
  }

  /** Would you like to help the duck? */
  get wouldYouLikeToHelpDuck(): string {
    return plain('wouldYouLikeToHelpDuck');
  }

  /** Incorrect! */
  get wrongAnswer(): string {
    return plain('wrongAnswer');
  }

  /** Yes */
  get yes(): string {
    return plain('yes');
  }

  /** You beat a {0} user! */
  youBeatLabelOfPeople(a0: MessageArg): string {
    return withArgs('youBeatLabelOfPeople', [a0]);
  }

  /** You have a new pet duck */
  get yourPetDuckIsBornGoAndSee(): string {
    return plain('yourPetDuckIsBornGoAndSee');
  }

  /** Youth */
  get youth(): string {
    return plain('youth');
  }
}

/** The locales the game has a catalogue name for, in this order; the first is the last resort. */
const SUPPORTED_LOCALES: readonly Locale[] = [
  new Locale('en'),
  new Locale('de'),
  new Locale('es'),
  new Locale('fr'),
  new Locale('hi'),
  new Locale('ja'),
  new Locale('ko'),
  new Locale('pt'),
  new Locale('ru'),
  new Locale('th'),
  new Locale('tr'),
  new Locale('vi'),
  new Locale('zh'),
  new Locale('zh', 'HK'),
  new Locale('zh', 'MO'),
  new Locale('zh', 'TW'),
];

/** Loads the catalogue for the locale that the app shell settles on. */
export class AppLocalizationDelegate {
  static readonly instance = new AppLocalizationDelegate();

  private constructor() {}

  get supportedLocales(): readonly Locale[] {
    return SUPPORTED_LOCALES;
  }

  /** True when one of the supported locales has the locale's language; countries are not compared. */
  isSupported(locale: Locale | undefined): boolean {
    if (!locale) return false;
    return SUPPORTED_LOCALES.some((l) => l.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  /** Loads again only when the resolved locale changes. */
  shouldReload(): boolean {
    return false;
  }
}
