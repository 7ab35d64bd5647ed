import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

export type PressOnce = {
  // true for the first press; later ones are refused until the screen loses focus
  take: () => boolean;
  // lets the next press through again, for a press that led nowhere
  release: () => void;
};

// A double tap on a row that saves a choice or opens the next screen acts once: checked
// synchronously, before any redraw could disable the row.
export function usePressOnceUntilBlur(): PressOnce {
  const taken = useRef(false);
  useFocusEffect(
    useCallback(
      () => () => {
        taken.current = false;
      },
      [],
    ),
  );
  return useMemo(
    () => ({
      take: () => {
        if (taken.current) return false;
        taken.current = true;
        return true;
      },
      release: () => {
        taken.current = false;
      },
    }),
    [],
  );
}
