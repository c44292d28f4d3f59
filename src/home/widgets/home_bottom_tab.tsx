import { TmpAdMobBanner } from '../../commerce';
import { LockModeModel, ScreenUtil, tws_1_5, useModel, useSelect } from '../../core';
import { PetModel } from '../../pet';
import { useS } from '../../strings';
import { HomeModel } from '../models/home_model';

/** The unlock entries that open the story and detective tabs. */
export const STORY_LOCK = 'rescue_princess';
export const DETECTIVE_LOCK = 'lock_detective';

interface TabItemProps {
  image: string;
  text: string;
  index: number;
  tappable: boolean;
  testId: string;
}

/** One tab button: its picture with the label at its foot; a tappable one selects its tab. */
function TabItem({ image, text, index, tappable, testId }: TabItemProps) {
  const home = useModel(HomeModel);
  const w = ScreenUtil.w;
  return (
    <div
      data-testid={testId}
      role="tab"
      onClick={tappable ? () => home.logic.onChangePage(index, { click: true }) : undefined}
      style={{
        position: 'relative',
        width: w(72),
        height: w(69),
        flex: 'none',
        background: `url("${image}") center / contain no-repeat`,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          height: w(26),
          maxWidth: w(100),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
          fontSize: ScreenUtil.sp(12),
          fontWeight: 700,
          color: '#000',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** A tab whose picture follows the selection. */
function SelectableTab({ name, index, text }: { name: string; index: number; text: string }) {
  const selected = useSelect(HomeModel, (m) => m.currentIndex === index);
  return (
    <TabItem
      image={`assets/images/tab_home_${name}_${selected ? 'true' : 'false'}.png`}
      text={text}
      index={index}
      tappable
      testId={`tab-${index}`}
    />
  );
}

/** The pet tab: the egg until the pet has hatched. */
function FirstTab() {
  const hatched = useSelect(PetModel, (m) => m.isComplete);
  const s = useS();
  return hatched ? <SelectableTab name="pet" index={0} text={s.pet_duck} /> : <SelectableTab name="egg" index={0} text={s.pet} />;
}

/** A locked tab: the lock picture and "Unknown"; a tap runs the lock operation. */
function TabLock({ index, onLock }: { index: number; onLock: () => void }) {
  const s = useS();
  return (
    <div onClick={onLock} data-locked="" style={{ WebkitTapHighlightColor: 'transparent' }}>
      <TabItem image="assets/images/tab_home_lock.png" text={s.tab_lock_unknown} index={index} tappable={false} testId={`tab-${index}`} />
    </div>
  );
}

function TabLockStatus({ entry, index, name, text, onLock }: { entry: string; index: number; name: string; text: string; onLock: () => void }) {
  const unlocked = useSelect(LockModeModel, (m) => m.lockModeMap.get(entry)?.unlocked ?? false);
  return unlocked ? <SelectableTab name={name} index={index} text={text} /> : <TabLock index={index} onLock={onLock} />;
}

/** The home tab bar: pet, main line, story and detective, the last two locked until the ladder opens them. */
export function HomeBottomTab() {
  const home = useModel(HomeModel);
  const s = useS();
  return (
    <div data-testid="home-bottom-tab" style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)', display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-end' }}>
        <FirstTab />
        <SelectableTab name="main_line" index={1} text={s.mainLine} />
        <TabLockStatus entry={STORY_LOCK} index={2} name="story" text={s.story} onLock={() => home.logic.onLockStory()} />
        <TabLockStatus entry={DETECTIVE_LOCK} index={3} name="detective" text={s.detective} onLock={() => home.logic.onLockDetective()} />
      </div>
      <div style={{ height: tws_1_5(9) }} />
      <TmpAdMobBanner color="transparent" keepShown={false} />
    </div>
  );
}
