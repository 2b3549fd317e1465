import { bool, list, model, text } from '@/core/codec';

export class StateData extends model('StateData', {
  state_id: text(),
  state_name: text(),
}) {}

/** The empty state choice the address forms start with. */
export function emptyStateData(): StateData {
  return new StateData({ stateId: '', stateName: '' });
}

export class StateListResponse extends model('StateListResponse', {
  status: bool(),
  message: text(),
  data: list(StateData, 'empty'),
}) {}
