import { useCallback, useSyncExternalStore } from 'react';
import { useModel } from '../../core';
import { HomePetModel, type PetHomeShell } from '../models/home_pet_model';

/** The home page as the pet tab sees it, and a value picked from it, read again whenever the home page changes. */
export function useHomeShell<R>(select: (home: PetHomeShell | undefined) => R): R {
  const home = useModel(HomePetModel).homeModel;
  const subscribe = useCallback(
    (onChange: () => void) => {
      home?.addListener(onChange);
      return () => home?.removeListener(onChange);
    },
    [home],
  );
  const pick = () => select(home);
  return useSyncExternalStore(subscribe, pick, pick);
}
