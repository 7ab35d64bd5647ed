import type { PayloadAction } from '@reduxjs/toolkit';
import { createSlice } from '@reduxjs/toolkit';

import type { Survey } from '../../services/types/Survey';
import { resetChangeAccount } from '../auth/authSlice';

// The survey operations set no waiting flag, so the slice holds only the pending survey.
export type TrackingState = {
  currentSurvey: Survey | null;
};

const initialState = (): TrackingState => ({ currentSurvey: null });

export const trackingSlice = createSlice({
  name: 'tracking',
  initialState,
  reducers: {
    setCurrentSurvey: (state, { payload }: PayloadAction<Survey | null>) => {
      state.currentSurvey = payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(resetChangeAccount, initialState);
  },
});
