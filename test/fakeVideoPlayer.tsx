import { useState } from 'react';
import { View } from 'react-native';

// The native video player does not exist under Jest. This stand-in records play and pause,
// and lets a test report a player's load status as the real one would.

type StatusListener = (event: { status: string }) => void;

export type FakePlayer = {
  status: string;
  play: jest.Mock;
  pause: jest.Mock;
  addListener: (event: string, listener: StatusListener) => { remove: () => void };
  emit: (status: string) => void;
};

/** The last player created for each address. */
export const players = new Map<string, FakePlayer>();

function createPlayer(address: string): FakePlayer {
  const listeners = new Set<StatusListener>();
  const player: FakePlayer = {
    status: 'idle',
    play: jest.fn(),
    pause: jest.fn(),
    addListener: (_, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    emit: (status) => {
      player.status = status;
      listeners.forEach((listener) => listener({ status }));
    },
  };
  players.set(address, player);
  return player;
}

export function useVideoPlayer(address: string): FakePlayer {
  return useState(() => createPlayer(address))[0];
}

// Tells whether the player would show its own controls.
export function VideoView({ nativeControls }: { nativeControls?: boolean }) {
  return <View testID="video" accessibilityHint={nativeControls ? 'controls' : 'no controls'} />;
}
