import type { ScreenHandle } from '@/core/registry';
import { ListController } from '@/ui/common/list_controller';

/** The groups as the forms store them, in the picker's order; the same in every language. */
export const BLOOD_GROUPS: readonly string[] = ['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-'];

/** Searches a fixed list of texts by the text itself. */
export const textItself = (text: string): readonly string[] => [text];

export class BloodGroupListController extends ListController<string> {
  constructor(screen: ScreenHandle) {
    super(screen, { rows: BLOOD_GROUPS, fields: textItself });
  }
}
