/*
 * Holds the display preferences, whether balances are masked and how large texts are, and shares
 * them through a React context. The provider starts from defaults, reads both stored values once
 * after mounting, and from then on treats its own state as the truth, writing changes back in the
 * background. Masking has two parts: hidden applies to the current run, while hideOnOpen is the
 * stored choice that sets it at the next start.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { getItem, setItem } from './platform/secure-store';

export const KEY_HIDE_BALANCE = 'cbs.pref.hide_balance';
export const KEY_FONT_SCALE = 'cbs.pref.font_scale';

export type FontScale = 'normal' | 'besar' | 'sangat';

export const FONT_FACTOR: Record<FontScale, number> = { normal: 1, besar: 1.1, sangat: 1.22 };

export type Prefs = {
  hidden: boolean;
  toggleHidden: () => void;
  hideOnOpen: boolean;
  setHideOnOpen: (hide: boolean) => void;
  fontScale: FontScale;
  setFontScale: (scale: FontScale) => void;
  fs: (size: number) => number;
};

const PrefsContext = createContext<Prefs | null>(null);

/**
 * Guards the factor lookup: an unknown stored word would find no factor and turn every size into
 * NaN.
 */
function isFontScale(value: string | null): value is FontScale {
  return value === 'normal' || value === 'besar' || value === 'sangat';
}

// Preference writes are not awaited: the in-memory value rules this run even if the store fails.
function store(key: string, value: string): void {
  setItem(key, value).catch(() => {});
}

export function PrefsProvider({ children }: { children: ReactNode }) {
  // Masked until the stored preference is read, so balances never flash on the first frame.
  const [hidden, setHidden] = useState(true);
  const [hideOnOpen, setHideOnOpenState] = useState(true);
  const [fontScale, setFontScaleState] = useState<FontScale>('normal');

  useEffect(() => {
    // Both reads must succeed; if one fails, neither stored value is applied.
    Promise.all([getItem(KEY_HIDE_BALANCE), getItem(KEY_FONT_SCALE)])
      .then(([hide, scale]) => {
        // Only an explicit "0" shows balances, so a missing value or any other text keeps them
        // masked.
        const hideNow = hide !== '0';
        setHidden(hideNow);
        setHideOnOpenState(hideNow);
        if (isFontScale(scale)) setFontScaleState(scale);
      })
      .catch(() => {
        // An unreadable store leaves the defaults: masked balances and base sizes.
      });
  }, []);

  const toggleHidden = useCallback(() => setHidden((h) => !h), []);

  const setHideOnOpen = useCallback((hide: boolean) => {
    // Leaves hidden alone, so changing the preference does not reveal or mask balances on the
    // current screen.
    setHideOnOpenState(hide);
    store(KEY_HIDE_BALANCE, hide ? '1' : '0');
  }, []);

  const setFontScale = useCallback((scale: FontScale) => {
    setFontScaleState(scale);
    store(KEY_FONT_SCALE, scale);
  }, []);

  // Rounds to whole sizes: 17 at besar is 18.7, giving 19. A new scale makes a new function, so
  // consumers render again with the new sizes.
  const fs = useCallback((size: number) => Math.round(size * FONT_FACTOR[fontScale]), [fontScale]);

  const value = useMemo(
    () => ({ hidden, toggleHidden, hideOnOpen, setHideOnOpen, fontScale, setFontScale, fs }),
    [hidden, toggleHidden, hideOnOpen, setHideOnOpen, fontScale, setFontScale, fs],
  );

  return <PrefsContext.Provider value={value}>{children}</PrefsContext.Provider>;
}

export function usePrefs(): Prefs {
  const prefs = useContext(PrefsContext);
  // The context defaults to null, so a missing provider fails at once with a clear message.
  if (!prefs) throw new Error('usePrefs di luar PrefsProvider');
  return prefs;
}
