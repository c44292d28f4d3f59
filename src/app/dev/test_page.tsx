import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { Handler, loadFontSheetFor, OverScroll, useLanguageFont, useModel, useScope } from '../../core';
import { gameNormalList, petRewardedList, PlayerModel } from '../../puzzle';
import { bonusRowText, confirmWallet, levelRowText, openBonusLevel, openMainLineLevel, testPageItems, type WalletCount } from './test_page_entries';

const gap = <div style={{ height: 100 }} />;

/** A row of the level lists: 50 high, its text centred, in `buildText`'s type. */
function Row({ testId, text, onTap }: { testId: string; text: string; onTap: () => void }) {
  return (
    <div data-testid={testId} onClick={onTap} style={{ height: 50, padding: '0 8px', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', cursor: 'pointer' }}>
      {buildText(text)}
    </div>
  );
}

/** Black 20-pixel type in the current language's font family and weight. */
function buildText(text: string): ReactNode {
  return <LanguageText text={text} />;
}

function LanguageText({ text }: { text: string }) {
  const { fontFamily, fontWeight } = useLanguageFont();
  // pre-wrap keeps the two blanks after the number and lets a long list of answers wrap.
  return <span style={{ color: '#000', fontSize: 20, lineHeight: 1.2, fontFamily, fontWeight, whiteSpace: 'pre-wrap' }}>{text}</span>;
}

// The labels are partly Chinese whatever the language: the Simplified Chinese face stands behind the game's own.
const LABEL_FONT = "'gameSans', 'yuan', sans-serif";

const buttonStyle: CSSProperties = { fontFamily: LABEL_FONT, display: 'block', width: '100%', minHeight: 40, margin: '2px 0', fontSize: 15, background: '#fff', border: '1px solid #c8c8c8', borderRadius: 4 };

/** A wallet field: whole numbers on a numeric keyboard, the caret first after the last digit. */
function WalletField({ count, label, value, onChange }: { count: WalletCount; label: string; value: string; onChange: (v: string) => void }) {
  const placed = useRef(false);
  return (
    <label style={{ display: 'flex', flexDirection: 'column', fontSize: 13, color: '#555', margin: '6px 0' }}>
      {label}
      <input
        data-testid={`test-field-${count}`}
        type="text"
        inputMode="numeric"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        ref={(input) => {
          // The caret starts after the last digit, as the field is filled.
          if (input && !placed.current) {
            placed.current = true;
            input.setSelectionRange(input.value.length, input.value.length);
          }
        }}
        style={{ fontSize: 18, padding: '6px 4px', border: 'none', borderBottom: '1px solid #888', background: 'transparent', outline: 'none' }}
      />
    </label>
  );
}

/**
 * The developer test page: the wallet's two counts, every dialog, banner and end page of the
 * game behind a button each, then a row per main-line level and per bonus level that opens
 * it. Only builds made with VITE_TEST_PAGE=1 have it; the back key closes it.
 */
export function TestPage() {
  const { context } = useScope();
  const player = useModel(PlayerModel);
  // Filled once when the page opens; later changes of the wallet do not reach the fields.
  const [fields, setFields] = useState<Record<WalletCount, string>>(() => ({ light: String(player.light), coin: String(player.coin) }));
  useEffect(() => loadFontSheetFor({ languageCode: 'zh' }), []);

  const items = testPageItems.map((item, i) => {
    const key = `item-${i}`;
    const testId = `test-entry-${i + 1}`;
    switch (item.kind) {
      case 'field':
        return <WalletField key={key} count={item.count} label={item.label} value={fields[item.count]} onChange={(v) => setFields((f) => ({ ...f, [item.count]: v }))} />;
      case 'confirm':
        return (
          <button key={key} data-testid={testId} type="button" style={buttonStyle} onClick={() => void confirmWallet(context, item.count, fields[item.count])}>
            {item.label}
          </button>
        );
      case 'text':
        return (
          <div key={key} data-testid={testId} style={{ fontSize: 15, padding: '6px 0', whiteSpace: 'pre' }}>
            {item.label}
          </div>
        );
      case 'button':
        return (
          <button key={key} data-testid={testId} type="button" style={buttonStyle} onClick={() => void item.run(context)}>
            {item.label}
          </button>
        );
      case 'divider':
        return <hr key={key} style={{ border: 'none', borderTop: '1px solid #ddd', margin: '6px 0' }} />;
    }
  });

  return (
    <div data-testid="page-TestPage" style={{ position: 'absolute', inset: 0, background: '#fff', fontFamily: LABEL_FONT }}>
      <OverScroll style={{ overscrollBehavior: 'auto' }}>
        <div
          style={{
            padding: 'env(safe-area-inset-top) calc(env(safe-area-inset-right) + 12px) 0 calc(env(safe-area-inset-left) + 12px)',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {items}
        </div>
        {gameNormalList.map((bean, i) => (
          <Row key={`level-${i}`} testId={`test-level-${i}`} text={levelRowText(bean, i)} onTap={() => void openMainLineLevel(context, i)} />
        ))}
        {gap}
        <div style={{ textAlign: 'center', fontSize: 24, fontWeight: 'bold' }}>鸭鸭关卡</div>
        {petRewardedList.map((_bonus, i) => (
          <Row key={`bonus-${i}`} testId={`test-bonus-${i}`} text={bonusRowText(i)} onTap={() => openBonusLevel(context, i)} />
        ))}
        {gap}
      </OverScroll>
    </div>
  );
}

export const testHandle = new Handler(() => <TestPage />);
