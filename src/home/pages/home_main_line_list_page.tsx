import type { ReactNode } from 'react';
import { ScreenUtil } from '../../core';
import { HomeTop } from '../widgets/home_top';
import { HomeWhiteBottomBg } from '../widgets/home_white_bottom_bg';
import { LevelListWidget } from '../widgets/level_list_widget';

/** The home tabs' background picture, covering the page, behind a stack of the content. */
export function MainLineListBg({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <img
        src="assets/images/sign_in_bg.png"
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
    </div>
  );
}

/** A gap of design units in a column. */
export function Gap({ height }: { height: number }) {
  return <div style={{ height: ScreenUtil.w(height), flex: 'none' }} />;
}

/**
 * A list tab of the home page: on the tabs' background and inside the safe area, the top bar
 * over the list, which ends 46 units above the tab bar; the white strip lies behind the tab bar.
 */
export function HomeListTab({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <MainLineListBg>
      <div
        data-testid={testId}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Gap height={6} />
        <HomeTop />
        <Gap height={10} />
        <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
        <Gap height={46} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <HomeWhiteBottomBg />
      </div>
    </MainLineListBg>
  );
}

/** The main-line tab: the top bar over the grid of every main-line level. */
export function HomeMainLineListPage() {
  return (
    <HomeListTab testId="home-main-line">
      <LevelListWidget />
    </HomeListTab>
  );
}
