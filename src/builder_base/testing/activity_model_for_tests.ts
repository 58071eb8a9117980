import { activityModelFields, BaseActivityModel, type ActivityModelTypeName, type BaseActivityModelFields } from '../activities/base_activity_model';
import { IconGlyph } from '../models/icon_glyph';

/** An activity model of any kind, for tests of code that reads only the common fields. */
export class ActivityModelForTests extends BaseActivityModel {
  readonly semanticsLabel = 'Test page';

  constructor(readonly typeName: ActivityModelTypeName, route: string, fields: Partial<BaseActivityModelFields> = {}) {
    super(activityModelFields({ route, title: route, icon: new IconGlyph(0xf00a, 'FontAwesomeSolid'), ...fields }));
  }

  get props() {
    return [...this.baseProps(), this.typeName];
  }
}
