import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppLocalizationDelegate, appLocale, S } from './l10n';
import { deviceLocales, Locale } from './locale';

interface Loaded {
  readonly locale: Locale;
  readonly s: S;
}

/** A chosen language as the settings keep it: a language code and, maybe, a country. */
export interface LocaleCodes {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

const LocalizationContext = createContext<Loaded | undefined>(undefined);

/** The languages of the device, followed as the player changes them. */
function useDeviceLocales(): Locale[] {
  const [locales, setLocales] = useState(deviceLocales);
  useEffect(() => {
    const onChange = () => setLocales(deviceLocales());
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, []);
  return locales;
}

/**
 * The localisation scope of the app: resolves the chosen locale (none: the device's
 * languages) against the supported locales, loads the catalogue for it and shows its
 * children once the load is done. A change of the resolved locale loads again; every
 * screen that reads `useS` then renders with the new language. Below the scope, texts
 * show with their spaces and line breaks as the tables hold them.
 */
export function Localizations({ locale, children }: { locale?: LocaleCodes | null; children: ReactNode }) {
  const delegate = AppLocalizationDelegate.instance;
  const device = useDeviceLocales();
  const chosen = locale ? new Locale(locale.languageCode, locale.countryCode, locale.scriptCode) : undefined;
  const resolved = appLocale(chosen, device);
  const resolvedName = resolved.toString();
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    let live = true;
    if (delegate.isSupported(resolved)) {
      void delegate.load(resolved).then((s) => {
        if (live) setLoaded({ locale: resolved, s });
      });
    }
    return () => {
      live = false;
    };
    // The resolved locale's name decides a reload; a new object of the same locale does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolvedName]);

  const value = loaded;
  if (!value) return null;
  return (
    <LocalizationContext value={value}>
      {/* Texts keep their spaces and line breaks: pieces joined by screens rely on them. */}
      <div lang={value.locale.toString().replace(/_/g, '-')} style={{ display: 'contents', whiteSpace: 'pre-wrap' }}>
        {children}
      </div>
    </LocalizationContext>
  );
}

function useLoaded(): Loaded {
  const loaded = useContext(LocalizationContext);
  if (!loaded) throw new Error('useS is used outside the Localizations scope');
  return loaded;
}

/** The catalogue of the nearest localisation scope; the screen renders again when the language changes. */
export function useS(): S {
  return useLoaded().s;
}

/** The locale that the nearest localisation scope resolved and loaded. */
export function useLocale(): Locale {
  return useLoaded().locale;
}
