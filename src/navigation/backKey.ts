// Hardware back for route screens. A handler is offered presses only while its
// route is on screen, so one screen's handler never takes another screen's key.
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { addBackHandler } from '../platform/backKey';

export function useBackKeyWhileFocused(handler: () => boolean): void {
  useFocusEffect(useCallback(() => addBackHandler(handler), [handler]));
}
