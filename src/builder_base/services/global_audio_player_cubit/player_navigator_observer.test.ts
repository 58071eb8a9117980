import { expect, test } from 'vitest';
import { GlobalAudioPlayerCubit } from './global_audio_player_cubit';
import { PlayerNavigatorObserver } from './player_navigator_observer';

test.each([
  { status: 'stopped', after: '', announced: 1 },
  { status: 'playing', after: 'playing', announced: 0 },
  { status: '', after: '', announced: 0 },
  { status: null, after: null, announced: 0 },
])('a push with the player status $status leaves $after', ({ status, after, announced }) => {
  const player = new GlobalAudioPlayerCubit();
  if (status !== null) player.setPlayerStatus(status);
  const states: unknown[] = [];
  player.subscribe((state) => states.push(state));

  new PlayerNavigatorObserver(player).didPush();

  expect(player.state.playerStatus).toBe(after);
  expect(states).toHaveLength(announced);
});
