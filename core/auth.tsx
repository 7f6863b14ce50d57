/*
 * Holds the sign-in state of the app and hands it to the screens through a context. On mount the
 * stored session is read and either restored or, for a member idle past the limit, ended. While a
 * member is signed in, a timer and an app-state listener watch for inactivity and for leaving the
 * app, and both finish in endSession. The last touch and the idle limit live in refs, so the
 * callbacks read current values and a touch renders nothing.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { LogoutAnswer } from '../contract/member-auth';
import { api, setUnauthorizedHandler } from './api';
import { ambilIzinLatar, IZIN_MS } from './background-window';
import { currentAppState, onAppStateChange } from './platform/app-state';
import { daftarkanPush } from './push';
import { nextSessionEpoch } from './session-epoch';
import {
  clearToken,
  getIdleMinutes,
  getLastActive,
  getRole,
  getToken,
  saveIdleMinutes,
  saveLastActive,
  saveSession,
  saveStaffSession,
} from './session-store';

export const SESSION_ENDED = 'Sesi berakhir, silakan masuk lagi.';
export const INACTIVITY_NOTICE = 'Sesi berakhir karena tidak ada aktivitas. Silakan masuk lagi.';
export const LEFT_APP_NOTICE =
  'Anda otomatis keluar karena aplikasi ditinggalkan. Silakan masuk lagi.';

/**
 * Inactivity is noticed at the first tick past the limit, so with the ten-minute default the
 * sign-out can come about 15 seconds late.
 */
export const IDLE_TICK_MS = 15000;
const DEFAULT_IDLE_MS = 600000;

export type Session = {
  /** undefined while the stored session is read, null when signed out */
  token: string | null | undefined;
  /**
   * Null for a member; a staff session carries its role here, which exempts it from the inactivity
   * and leaving-the-app rules.
   */
  role: string | null;
  notice: string | null;
  signIn: (token: string, cooperative: string, idleMinutes?: number | null) => Promise<void>;
  signInStaff: (token: string, role: string) => Promise<void>;
  signOut: () => Promise<void>;
};

/**
 * The null default lets useAuth tell a missing provider from a signed-out session, which is an
 * object whose token is null.
 */
const AuthContext = createContext<Session | null>(null);

export function useAuth(): Session {
  const session = useContext(AuthContext);
  if (!session) throw new Error('useAuth dipakai di luar AuthProvider');
  return session;
}

/**
 * An undefined token, as during the first read of the store, counts as no session, so the activity
 * watch waits for the restore.
 */
export function isMemberSession(token: string | null | undefined, role: string | null): boolean {
  return !!token && role === null;
}

/** A staff session: the only staff the app lets sign in are collectors. */
export function isCollectorSession(token: string | null | undefined, role: string | null): boolean {
  return !!token && role !== null;
}

type State = Pick<Session, 'token' | 'role' | 'notice'>;

export function AuthProvider({ children }: { children: React.ReactNode }) {
  const [state, setState] = useState<State>({ token: undefined, role: null, notice: null });
  const lastTouch = useRef(0);
  const idleMs = useRef(DEFAULT_IDLE_MS);

  // Never fails: whatever the store does, the member ends up signed out. Answers still on
  // their way belong to the session ending here, whatever happens below.
  const endSession = useCallback(async (notice: string | null) => {
    nextSessionEpoch();
    try {
      // Read before clearToken, because the logout request has to carry the token that the store
      // is about to lose.
      const [token, role] = await Promise.all([getToken(), getRole()]);
      await clearToken();
      if (token && !role) {
        // Not awaited, so a slow or unreachable server does not hold up the sign-out.
        api
          .post('/member/auth/logout', undefined, LogoutAnswer, { token, quiet: true })
          .catch(() => undefined);
      }
    } catch (e) {
      console.warn('[sesi]', e);
    }
    setState({ token: null, role: null, notice });
  }, []);

  useEffect(() => {
    setUnauthorizedHandler(() => {
      nextSessionEpoch();
      setState({ token: null, role: null, notice: SESSION_ENDED });
    });
    let cancelled = false;
    (async () => {
      const [token, role, idleMinutes, lastActive] = await Promise.all([
        getToken(),
        getRole(),
        getIdleMinutes(),
        getLastActive(),
      ]);
      if (cancelled) return;
      idleMs.current = idleMinutes * 60000;
      // Reaching the limit exactly already counts as idle: with 10 minutes stored, a gap of 600000
      // ms ends the session and 599999 ms restores it. Without a stored last activity the session
      // is restored.
      if (token && !role && lastActive !== null && Date.now() - lastActive >= idleMs.current) {
        await endSession(INACTIVITY_NOTICE);
        return;
      }
      lastTouch.current = Date.now();
      setState((s) => ({ ...s, role, token }));
    })().catch(() => undefined);
    return () => {
      cancelled = true;
      setUnauthorizedHandler(null);
    };
  }, [endSession]);

  const member = isMemberSession(state.token, state.role);

  useEffect(() => {
    if (!member) return;
    lastTouch.current = Date.now();
    let storedTouch = lastTouch.current;
    // Zero means that no permitted absence is running.
    let returnDeadline = 0;
    const idleTooLong = () => Date.now() - lastTouch.current >= idleMs.current;

    const tick = setInterval(() => {
      if (currentAppState() !== 'active') return;
      if (idleTooLong()) {
        endSession(INACTIVITY_NOTICE);
        return;
      }
      // Keep the stored last activity in step with use, so a restart right after use survives.
      if (lastTouch.current !== storedTouch) {
        // Updated before the save settles, so a failed save is not repeated until a later touch
        // changes the value.
        storedTouch = lastTouch.current;
        saveLastActive(storedTouch).catch(() => undefined);
      }
    }, IDLE_TICK_MS);

    const unsubscribe = onAppStateChange((next) => {
      if (next === 'active') {
        // Leaving with permission at 12:00:00 sets the deadline to 12:03:00; a return at 12:03:01
        // is late, while an earlier one still has to pass the idle check.
        const late = returnDeadline !== 0 && Date.now() > returnDeadline;
        returnDeadline = 0;
        if (late) endSession(LEFT_APP_NOTICE);
        else if (idleTooLong()) endSession(INACTIVITY_NOTICE);
      } else if (next === 'background') {
        // Taking the permission uses it up, so one grant covers one trip to the background and the
        // next needs a new one.
        if (ambilIzinLatar() === null) {
          // A time of 1 lies far in the past. If the app is killed before endSession clears the
          // token, the next start finds the member idle too long instead of restoring the session.
          saveLastActive(1)
            .catch(() => undefined)
            .then(() => endSession(LEFT_APP_NOTICE));
        } else {
          returnDeadline = Date.now() + IZIN_MS;
          saveLastActive(lastTouch.current).catch(() => undefined);
        }
      } else {
        saveLastActive(lastTouch.current).catch(() => undefined);
      }
    });

    daftarkanPush();

    return () => {
      clearInterval(tick);
      unsubscribe();
    };
  }, [member, endSession]);

  const signIn = useCallback(
    async (token: string, cooperative: string, idleMinutes?: number | null) => {
      nextSessionEpoch();
      await saveSession(token, cooperative);
      await saveIdleMinutes(idleMinutes);
      // A missing, null, zero or negative value leaves the current limit in force; 5 gives 300000
      // ms.
      if (typeof idleMinutes === 'number' && idleMinutes > 0) idleMs.current = idleMinutes * 60000;
      lastTouch.current = Date.now();
      await saveLastActive(lastTouch.current);
      // Set last, so the member screens and the activity watch start only once the session is
      // stored; a failed save rejects signIn and leaves the state as it was.
      setState({ token, role: null, notice: null });
    },
    [],
  );

  const signInStaff = useCallback(async (token: string, role: string) => {
    nextSessionEpoch();
    await saveStaffSession(token, role);
    setState({ token, role, notice: null });
  }, []);

  const signOut = useCallback(() => endSession(null), [endSession]);

  const session = useMemo<Session>(
    () => ({ ...state, signIn, signInStaff, signOut }),
    [state, signIn, signInStaff, signOut],
  );

  return (
    <AuthContext.Provider value={session}>
      <View
        style={{ flex: 1 }}
        // The capture question is asked of the root for every touch start, on phones and for
        // mouse presses in the browser; answering no leaves the touch to the screen below.
        onStartShouldSetResponderCapture={() => {
          lastTouch.current = Date.now();
          return false;
        }}
      >
        {children}
      </View>
    </AuthContext.Provider>
  );
}
