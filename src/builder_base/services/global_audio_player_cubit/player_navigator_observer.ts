import type { NavigatorObserver } from '../../../toolkit/navigator/types';
import type { GlobalAudioPlayerCubit } from './global_audio_player_cubit';

/** On every pushed route, a stopped player's status is cleared to the empty text. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(private readonly audioPlayer: GlobalAudioPlayerCubit) {}

  didPush(): void {
    const status = this.audioPlayer.state.playerStatus;
    // An unchanged status equals the current state, so it is not announced.
    this.audioPlayer.setPlayerStatus(status === 'stopped' ? '' : status);
  }
}
