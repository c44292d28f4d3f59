// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localizations, useLocale, useS, type LocaleCodes } from './localizations';

// React reads this flag to know that updates are wrapped in `act`; without it, it warns about the
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Puts the resolved locale, a plain text and a message with an argument in one string, so one
 * comparison covers all three.
 */
function Probe() {
  const s = useS();
  return (
    <p>
      {useLocale().toString()}|{s.setting_set_up}|{s.game_level(3)}
    </p>
  );
}

let root: Root | undefined;
let host: HTMLElement;

async function show(locale: LocaleCodes | undefined): Promise<void> {
  await act(async () => {
    // Rendering into the same root updates the props of the mounted scope, so a second call tests
    // a change of language and not a new start.
    root?.render(
      <Localizations locale={locale}>
        <Probe />
      </Localizations>,
    );
  });
}

afterEach(() => {
  // Unmounting runs the effect cleanups, which remove the `languagechange` listener before the
  // next test.
  act(() => root?.unmount());
  root = undefined;
  host?.remove();
});

/** The screens show `text` once the chosen language's table has been fetched. */
async function shows(text: string): Promise<void> {
  await vi.waitFor(async () => {
    // The empty `act` flushes state updates queued by a finished load; `waitFor` repeats this
    // until the text matches.
    await act(async () => {});
    expect(host.textContent).toBe(text);
  });
}

function mount(): void {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
}

describe('Localizations', () => {
  it('shows its screens once the chosen language is loaded and renders them again on a change', async () => {
    mount();
    await show({ languageCode: 'zh', countryCode: 'TW' });
    await shows('zh_TW|設定|關卡 3');
    const scope = host.querySelector<HTMLElement>('[lang]');
    expect(scope?.getAttribute('lang')).toBe('zh-TW');
    expect(scope?.style.whiteSpace).toBe('pre-wrap');
    await show({ languageCode: 'zh', countryCode: '' });
    await shows('zh|设置|关卡 3');
    await show({ languageCode: 'it', countryCode: 'IT' });
    // The scope resolves before it loads, so unsupported "it_IT" shows as "en" here.
    await shows('en|Settings|Level 3');
  });

  it('follows the device languages when nothing is chosen', async () => {
    // `navigator.languages` has no setter, so it is redefined; `configurable` allows the second
    // definition below.
    Object.defineProperty(navigator, 'languages', { value: ['pt-BR', 'zh-Hant-HK'], configurable: true });
    mount();
    await show(undefined);
    await shows('pt|CONFIGURAÇÃO|NÍVEL 3');
    Object.defineProperty(navigator, 'languages', { value: ['zh-Hant-HK'], configurable: true });
    await act(async () => {
      // The device languages are read again on this event, not when the property changes.
      window.dispatchEvent(new Event('languagechange'));
    });
    await shows('zh_HK|設定|關卡 3');
  });
});
