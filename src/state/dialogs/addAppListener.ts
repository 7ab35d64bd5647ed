/*
 * Binds addListener to the app's state and dispatch types.
 */
import { addListener } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from '../store';

export const addAppListener = addListener.withTypes<RootState, AppDispatch>();
