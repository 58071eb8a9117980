import { Equatable } from '../../../toolkit/state/equatable';

export class GlobalAudioPlayerState extends Equatable {
  constructor(readonly playerStatus: string | null = null) {
    super();
  }

  get props() {
    return [this.playerStatus];
  }
}
