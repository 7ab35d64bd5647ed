import { useState } from 'react';

// Counts a dialog's openings, so a key made of it draws the content anew at each one (a fresh
// page, a fresh form, the sound played again).
export function useOpenings(isOpened: boolean): number {
  const [openings, setOpenings] = useState(0);
  const [wasOpened, setWasOpened] = useState(false);
  if (isOpened !== wasOpened) {
    setWasOpened(isOpened);
    if (isOpened) setOpenings(openings + 1);
  }
  return openings;
}
