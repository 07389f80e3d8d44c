import { Languages } from '../../common/AppCommon';
import { fetchCategories as loadCategories } from '../../state/categories';
import { toast } from '../../utils/AppUtils';
import type { Dispatch } from '../../state/types';


/** Loads the category tree, or only says so when the device is offline. */
export function fetchCategoriesOrWarn(dispatch: Dispatch, isConnected: boolean): void {
  if (!isConnected) {
    toast(Languages.noConnection);
    return;
  }
  loadCategories(dispatch);
}
