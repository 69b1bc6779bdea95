import { renderHook } from '@testing-library/react-native';

import { useExpoTrackPlayer } from './expoTrackPlayer';

// A player whose track loaded before the view listened: the library's status
// hook still holds the snapshot taken before the load, and no new status comes.
const player = { isLoaded: true, duration: 20, currentTime: 0, addListener: () => ({ remove() {} }) };

jest.mock('expo-audio', () => ({
  useAudioPlayer: () => player,
  useAudioPlayerStatus: () => ({ isLoaded: true, duration: 0 }),
}));

describe('useExpoTrackPlayer', () => {
  it('reads the length of a track that loaded before the view listened', () => {
    const { result } = renderHook(() => useExpoTrackPlayer(1));
    expect(result.current.loaded).toBe(true);
    expect(result.current.duration).toBe(20);
  });
});
