import { useMemo } from 'react';
import { ProvidersHandle } from '@/provider/held_providers';
import { debugLog } from '@/utils/log_util';
import { LoginService } from '@/utils/login_service';
import { useScreenShown } from './use_screen_shown';

export interface LoginGateOptions {
  /** The prompt's message; absent shows "您当前还未登录，请先登录。". */
  readonly content?: string;
}

/** The login gate of screens and controls. */
export interface LoginCheck {
  /**
   * Runs the action for a signed-in user (after the stored user has loaded);
   * otherwise shows the login prompt, and the action does not run: the user
   * repeats it after signing in.
   */
  mixinWithLogin(action: () => unknown, options?: LoginGateOptions): Promise<void>;
  /** A tap handler that goes through `mixinWithLogin`. */
  mixinLoginWrapper(action: () => unknown, options?: LoginGateOptions): () => void;
  /** The sign-in test, without prompt or waiting. */
  mixinIsLoggedIn(): boolean;
  /**
   * Runs `refresh` now and whenever the sign-in state changes, each time only
   * while someone is signed in. Returns the unsubscribe (for an effect's clean-up).
   */
  mixinLoginRefresh(refresh: () => unknown): () => void;
}

function createLoginCheck(isShown: () => boolean): LoginCheck {
  const gate: LoginCheck = {
    async mixinWithLogin(action, { content } = {}) {
      const provider = ProvidersHandle.current?.userInfoProvider;
      if (!provider) return;
      await provider.firstLoadDone;
      if (!isShown()) return;
      if (provider.isLoggedIn) {
        await action();
        return;
      }
      // The prompt answers before any sign-in can happen, so the action is dropped either way:
      // the sign-in screen returns the user here to repeat it.
      const signedIn = await LoginService.checkLoginStatus(content);
      if (!signedIn) debugLog('mixinWithLogin: 用户取消登录，没有提供取消回调');
    },

    mixinLoginWrapper(action, options) {
      return () => void gate.mixinWithLogin(action, options);
    },

    mixinIsLoggedIn() {
      return LoginService.isLoggedIn();
    },

    mixinLoginRefresh(refresh) {
      const provider = ProvidersHandle.current?.userInfoProvider;
      if (!provider) return () => {};
      let live = true;
      const check = (): void => {
        void provider.firstLoadDone.then(() => {
          if (live && isShown() && provider.isLoggedIn) refresh();
        });
      };
      const unsubscribe = provider.subscribe(check);
      check();
      return () => {
        live = false;
        unsubscribe();
      };
    },
  };
  return gate;
}

/** The gate for code that has no screen of its own to watch. */
export const LoginCheckMixin: LoginCheck = createLoginCheck(() => true);

/** The gate bound to the calling screen: a gate still waiting when the screen closes does nothing. */
export function useLoginCheckMixin(): LoginCheck {
  const isShown = useScreenShown();
  return useMemo(() => createLoginCheck(isShown), [isShown]);
}
