import { useEffect } from 'react';
import { takeOpeningProductId } from './openingLink';
import { navigate } from './NavigationService';

/** Draws nothing; opens the product of the share link that started the app. */
export function DynamicLinkOpener(_props: Record<string, unknown>) {
  useEffect(() => {
    takeOpeningProductId().then((id) => {
      if (id) navigate('DetailScreen', { id });
    });
  }, []);
  return null;
}
