import { dispatch, types } from '../../../core/store';

/**
 * Puts a home answer in the store. The home asks `homeDataV2` not to store its answers and
 * stores only the answer of its latest request here, so that a late answer to an older request
 * (a mode switched while a load ran) cannot overwrite the newer one.
 */
export function keepHomeAnswer(data: unknown): void {
  dispatch({ type: types.HOME_DATA, payload: data });
}
