import { useEffect, useRef, useState } from 'react';

import { createLogger, network, useAppDispatch } from '@cinema/core';
import { setIsLoggedInAC } from '@cinema/customer';

import { createStartupController } from '../startup/createStartupController';
import { loadNavigatorTree } from './loadNavigatorTree';

const log = createLogger('AppNavigation');

export interface StartupState {
  isNavigationReady: boolean;
  isLoggedIn: boolean;
}

/**
 * Runs the start-up and the connectivity watch for as long as the app navigation is mounted. The cart
 * id is read through a ref, so the handlers always see the current one.
 */
export function useStartup(shoppingCartId: string | undefined): StartupState {
  const dispatch = useAppDispatch();
  const [isNavigationReady, setNavigationReady] = useState(false);
  const [isLoggedIn, setLoggedIn] = useState(false);
  const cartIdRef = useRef(shoppingCartId);

  useEffect(() => {
    cartIdRef.current = shoppingCartId;
  }, [shoppingCartId]);

  useEffect(() => {
    dispatch(setIsLoggedInAC(isLoggedIn));
  }, [dispatch, isLoggedIn]);

  useEffect(() => {
    const controller = createStartupController({
      getShoppingCartId: () => cartIdRef.current,
      onNavigationReady: () => setNavigationReady(true),
      onLoggedIn: setLoggedIn,
      onLoadsStarted: () => void loadNavigatorTree().catch(() => undefined),
    });
    let hasReport = false;
    const unsubscribe = network.subscribe((state) => {
      hasReport = true;
      controller.setDeviceConnected(state.isConnected);
    });
    // Not every platform reports the state it starts with.
    network
      .fetchState()
      .then((state) => {
        if (!hasReport) controller.setDeviceConnected(state.isConnected);
      })
      .catch((error: unknown) => log.error('Could not read the network state:', error));
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, []);

  return { isNavigationReady, isLoggedIn };
}
