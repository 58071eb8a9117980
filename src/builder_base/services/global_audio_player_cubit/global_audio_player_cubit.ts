import { Cubit } from '../../../toolkit/state/cubit';
import { GlobalAudioPlayerState } from './global_audio_player_state';

/** The app-wide audio player's state; no player plays in this app, so it stays empty. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }

  setPlayerStatus(playerStatus: string | null): void {
    this.emit(new GlobalAudioPlayerState(playerStatus));
  }
}
