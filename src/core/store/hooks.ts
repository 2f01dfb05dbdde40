import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

// The only way screens reach the store: typed, so an action or a read of the wrong shape fails the type-check.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** For the few that read the state at the moment of an event rather than drawing from it. */
export const useAppStore = useStore.withTypes<AppStore>();
