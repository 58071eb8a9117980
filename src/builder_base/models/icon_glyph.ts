import { Equatable } from '../../toolkit/state/equatable';

export type IconFamily = 'FontAwesomeRegular' | 'FontAwesomeSolid';

/** An icon drawn from an icon font by code point. */
export class IconGlyph extends Equatable {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: IconFamily,
    readonly fontPackage: string = '@fortawesome/fontawesome-free',
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily, this.fontPackage];
  }
}
