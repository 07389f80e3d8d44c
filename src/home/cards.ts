// Stand-ins for the home product cards until the product cards land.
import { pendingComponent } from '../components/common/pending';

export const HomeTileProductCard = pendingComponent('HomeTileProductCard');
export const HomeWideProductCard = pendingComponent('HomeWideProductCard');
