import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ProfileUpdate, ZarvoltAccountApi } from '@/backend/accountApi';
import { userMessage } from '@/backend/errors';
import { type JsonMap, textOf } from '@/backend/json';
import { useIsMounted } from '@/navigation/useIsMounted';
import { onAppResume } from '@/platform/appResume';
import { logError } from '@/platform/errorLog';

import { isTokenRejected, trimmedProfile, userOfReply } from './accountRecords';
import { accountTexts as texts } from './texts';

/** The four fields of the signed-out form; they outlive sign-in, sign-out and tab switches. */
export interface AuthFields {
  readonly login: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
}

export interface AccountState {
  readonly busy: boolean;
  /** The last failure or notice; shown in red. */
  readonly message: string | null;
  /** The customer's profile; null while signed out. */
  readonly user: JsonMap | null;
  readonly orders: readonly JsonMap[];
  readonly registerMode: boolean;
  readonly fields: AuthFields;
}

const logTag = 'ACCOUNT';
const emptyFields: AuthFields = { login: '', password: '', firstName: '', lastName: '' };

const signedOut = (state: AccountState): Partial<AccountState> => ({
  user: null,
  orders: [],
  // The next person at the phone finds no password in the form.
  fields: { ...state.fields, password: '' },
});

/**
 * The Account tab's state and operations. Every operation returns when it is done and never
 * fails: a failure becomes the message (its whole text goes to the debug log).
 */
export function useAccount(account: ZarvoltAccountApi, showMessage: (text: string) => void) {
  const [state, setState] = useState<AccountState>({
    // Busy from the start: the first load begins as soon as the tab is shown.
    busy: true,
    message: null,
    user: null,
    orders: [],
    registerMode: false,
    fields: emptyFields,
  });
  const isMounted = useIsMounted();
  // The state last shown, for operations started from a callback made on an earlier render.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });

  const update = useCallback(
    (change: Partial<AccountState> | ((state: AccountState) => Partial<AccountState>)) => {
      if (!isMounted()) return;
      setState((previous) => ({
        ...previous,
        ...(typeof change === 'function' ? change(previous) : change),
      }));
    },
    [isMounted],
  );
  const fail = useCallback(
    (error: unknown, message = userMessage(error)) => {
      logError(logTag, error);
      update({ message });
    },
    [update],
  );
  const loadOrders = useCallback(async () => {
    try {
      const orders = await account.orders();
      update({ orders });
    } catch (error) {
      // The profile on show stays: a failed order list never signs the customer out.
      fail(error, texts.ordersFailed(userMessage(error)));
    }
  }, [account, fail, update]);

  const loadAccount = useCallback(async () => {
    update({ busy: true, message: null });
    try {
      const token = await account.token;
      if (!token) {
        update(signedOut);
        return;
      }
      const reply = await account.profile();
      update({ user: userOfReply(reply) });
      await loadOrders();
    } catch (error) {
      fail(error);
      if (isTokenRejected(error)) {
        await account.forgetToken();
        update(signedOut);
      }
    } finally {
      update({ busy: false });
    }
  }, [account, fail, loadOrders, update]);

  const reloadOrders = useCallback(async () => {
    if (current.current.user === null) return;
    update({ busy: true, message: null });
    await loadOrders();
    update({ busy: false });
  }, [loadOrders, update]);

  const submitAuth = useCallback(async () => {
    const { fields, registerMode } = current.current;
    const login = fields.login.trim();
    const { password } = fields;
    if (!login || !password) {
      update({ message: texts.missingCredentials });
      return;
    }
    update({ busy: true, message: null });
    try {
      if (registerMode) {
        await account.register(login, fields.firstName.trim(), fields.lastName.trim(), password);
      } else {
        await account.login(login, password);
      }
    } catch (error) {
      fail(error);
      update({ busy: false });
      return;
    }
    update((state) => ({ fields: { ...state.fields, password: '' } }));
    await loadAccount();
  }, [account, fail, loadAccount, update]);

  const resetPassword = useCallback(
    async (login: string) => {
      update({ busy: true, message: null });
      try {
        const reply = await account.passwordReset(login);
        if (isMounted()) showMessage(textOf(reply['message']) || texts.reset.sent);
      } catch (error) {
        fail(error);
      } finally {
        update({ busy: false });
      }
    },
    [account, fail, isMounted, showMessage, update],
  );

  const saveProfile = useCallback(
    async (fields: ProfileUpdate) => {
      update({ busy: true, message: null });
      try {
        const reply = await account.updateProfile(trimmedProfile(fields));
        update({ user: userOfReply(reply) });
      } catch (error) {
        fail(error);
      } finally {
        update({ busy: false });
      }
    },
    [account, fail, update],
  );

  const logout = useCallback(async () => {
    update({ busy: true, message: null });
    try {
      await account.logout();
    } catch (error) {
      // The client has forgotten the token all the same.
      fail(error);
    }
    update((state) => ({ ...signedOut(state), busy: false }));
  }, [account, fail, update]);

  const setField = useCallback(
    (name: keyof AuthFields, value: string) =>
      update((state) => ({ fields: { ...state.fields, [name]: value } })),
    [update],
  );
  const toggleMode = useCallback(
    () => update((state) => ({ registerMode: !state.registerMode, message: null })),
    [update],
  );

  // Back from a payment page, say: the order just placed shows with its new status.
  useEffect(() => onAppResume(() => void reloadOrders()), [reloadOrders]);

  return {
    state,
    loadAccount,
    submitAuth,
    resetPassword,
    saveProfile,
    logout,
    setField,
    toggleMode,
  };
}

export type AccountOperations = ReturnType<typeof useAccount>;
