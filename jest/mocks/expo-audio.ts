// Stand-in of the native audio player: each player made is recorded, with what was asked of it.
export type MockAudioPlayer = { source: unknown; play: jest.Mock; remove: jest.Mock };

export const audioPlayers: MockAudioPlayer[] = [];

export function createAudioPlayer(source: unknown): MockAudioPlayer {
  const player = { source, play: jest.fn(), remove: jest.fn() };
  audioPlayers.push(player);
  return player;
}
