import { createAudioPlayer } from 'expo-audio';
import { useEffect } from 'react';

const sound = require('../../../assets/sounds/order-completed-alt.wav') as number;

// Plays the order-completed sound once each time the content is drawn, and lets it go after.
export function useOrderCompletedSound(): void {
  useEffect(() => {
    let player: ReturnType<typeof createAudioPlayer> | null = null;
    try {
      player = createAudioPlayer(sound);
      player.play();
    } catch {
      // a phone that cannot play it still shows the order
    }
    return () => player?.remove();
  }, []);
}
