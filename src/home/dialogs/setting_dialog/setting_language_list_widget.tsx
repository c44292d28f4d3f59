/*
 * Draws the settings page on which the player picks a language: a framed panel with a title, a
 * two-column grid of names and a back button. The cells, the grid and the back button share one
 * SettingDialogModel, so the page has to be rendered inside the scope that provides it. A tap
 * hands the model a position in its language list; the result returns through the `isSelect` marks
 * on the beans, which the grid reads when it renders again. The page keeps no state of its own.
 */
import { umengEvent } from '../../../commerce';
import { useEffect } from 'react';
import { Aligned, FeedbackUtil, ImageBox, loadFontSheetFor, ScreenUtil, useModel, useScope, useSelect } from '../../../core';
import { useS } from '../../../strings';
import type { LanguageBean } from '../../beans/language_bean';
import { SettingDialogModel } from '../../models/setting_dialog_model';
import { fontUnits, LANGUAGE_NAME_FONT, SettingFrame, SettingFrameButton } from './setting_frame';

/**
 * `index` must be the bean's position in the model's `languageList`, because the change is
 * requested by position; the bean itself supplies only the name and the mark.
 */
function LanguageCell({ bean, index }: { bean: LanguageBean; index: number }) {
  const scope = useScope();
  const model = useModel(SettingDialogModel);
  const onTap = () => {
    FeedbackUtil.click();
    umengEvent('select_brush', { label: bean.name });
    // Not awaited: the handler returns at once, and the cell sets no mark itself, so its picture
    // changes only after the model has moved the mark and the grid has rendered again.
    void model.changeLanguage(scope.context, index);
  };
  const picture = bean.isSelect ? 'assets/images/setting_language_select_bg.png' : 'assets/images/setting_language_unselect_bg.png';
  // The grid column sets the width and the ratio gives the height: (346 - 30 - 35 - 14) / 2 =
  // 133.5 units wide, hence about 42.8 high.
  return (
    <div data-testid={`setting-language-${index}`} data-selected={bean.isSelect} role="button" aria-pressed={bean.isSelect} onClick={onTap} style={{ aspectRatio: '134 / 43', position: 'relative' }}>
      <ImageBox image={picture} width={0} height={0} fit="fill" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}>
        <Aligned>
          <span style={{ fontFamily: LANGUAGE_NAME_FONT, fontSize: fontUnits(16), fontWeight: 700, color: '#000', whiteSpace: 'nowrap', lineHeight: 1.2 }}>{bean.name}</span>
        </Aligned>
      </ImageBox>
    </div>
  );
}

/** The language page's panel: its title and the grid of the fourteen languages. */
function Language() {
  const s = useS();
  const w = ScreenUtil.w;
  // Every notification of the model rebuilds the grid, so a moved mark shows at once.
  const marks = useSelect(SettingDialogModel, (m) => m.languageList.map((bean) => bean.isSelect).join());
  // The cells are drawn from this list, while `marks` exists to change when a mark moves.
  // `isSelect` is altered on the beans themselves, so comparing the beans would show no
  // difference, whereas the joined text goes from "true,false,…" to "false,true,…".
  const list = useModel(SettingDialogModel).languageList;
  // Each name is written in its own script: the faces of the large scripts come in with the page.
  useEffect(() => {
    // Runs after the page has been drawn, so a name may first appear in a fallback font. With
    // `list` as the dependency, moving a mark within the same array does not request the fonts
    // again.
    for (const bean of list) loadFontSheetFor(bean.locale);
  }, [list]);
  return (
    <>
      <Aligned y={-0.94}>
        <div style={{ height: w(45), display: 'flex', alignItems: 'center', justifyContent: 'center', width: w(346) }}>
          <span data-testid="setting-language-title" style={{ fontFamily: LANGUAGE_NAME_FONT, fontSize: fontUnits(24), fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>
            {s.setting_language}
          </span>
        </div>
      </Aligned>
      <Aligned y={0.35}>
        <div
          data-testid="setting-language-grid"
          data-marks={marks}
          style={{ width: w(346), boxSizing: 'border-box', paddingLeft: w(30), paddingRight: w(35), display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: w(15), columnGap: w(14) }}
        >
          {list.map((bean, index) => (
            <LanguageCell key={bean.name} bean={bean} index={index} />
          ))}
        </div>
      </Aligned>
    </>
  );
}

/** The language page of the settings; its back button returns to the main page. */
export function SettingLanguageListWidget() {
  const model = useModel(SettingDialogModel);
  const onBack = () => {
    umengEvent('setting_language_back');
    FeedbackUtil.click();
    // Only the model's page flag is involved: the dialog stays open, and SettingPages, which
    // selects that flag, slides the main page back in.
    model.changeShowStatus();
  };
  return (
    <SettingFrame
      picture="assets/images/setting_language_bg.png"
      testId="setting-language-page"
      button={<SettingFrameButton picture="assets/images/setting_language_back.png" testId="setting-language-back" label="" onTap={onBack} />}
    >
      <Language />
    </SettingFrame>
  );
}
