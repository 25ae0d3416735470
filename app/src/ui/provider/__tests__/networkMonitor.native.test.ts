/*
 * Runs the native monitor against a NetInfo mock that keeps a current state and a list of
 * listeners. `emit` changes that state and calls the listeners, so the tests can check how NetInfo
 * types become connection kinds and which repeats are dropped.
 */
import NetInfo from '@react-native-community/netinfo';
import { createNetInfoMonitor, type ConnectionKind } from '../networkMonitor.native';

type Listener = (state: { type: string }) => void;

jest.mock('@react-native-community/netinfo', () => {
  // State lives inside the factory because Jest hoists `jest.mock` above the imports, before the
  // module's own variables are set.
  const listeners: Listener[] = [];
  let current = { type: 'wifi' };
  return {
    __esModule: true,
    NetInfoStateType: jest.requireActual('@react-native-community/netinfo').NetInfoStateType,
    default: {
      configure: jest.fn(),
      fetch: jest.fn(async () => current),
      addEventListener: jest.fn((listener: Listener) => {
        listeners.push(listener);
        listener(current); // NetInfo replays the current state to a new listener
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
      emit(type: string) {
        current = { type };
        listeners.forEach((l) => l(current));
      },
    },
  };
});

/**
 * `emit` exists only on the mock, hence the cast.
 */
const emit = (NetInfo as unknown as { emit(type: string): void }).emit;

describe('the NetInfo monitor', () => {
  it('turns off NetInfo polling a third-party host', () => {
    createNetInfoMonitor();
    const [[configuration]] = jest.mocked(NetInfo.configure).mock.calls as [
      [{ reachabilityShouldRun(): boolean }],
    ];
    expect(configuration.reachabilityShouldRun()).toBe(false);
  });

  it('reports the first reading, then only changes of the connection kind', async () => {
    const monitor = createNetInfoMonitor();
    await expect(monitor.checkConnectivity()).resolves.toBe('wifi');
    const kinds: ConnectionKind[] = [];
    monitor.onConnectivityChanged((kind) => kinds.push(kind));
    emit('none');
    emit('none');
    emit('cellular');
    emit('unknown');
    // The replayed 'wifi' and the second 'none' are missing because neither changes the kind;
    // 'cellular' becomes 'mobile' and 'unknown' becomes 'other'.
    expect(kinds).toEqual(['none', 'mobile', 'other']);
  });
});
