import { RelatedProfile } from './cardProfiles';
import { makeColumnCard, type CardLook } from './FamilyCard';
import { HomeTileLook } from './HomeTileProductCard';

// The related strip's card: the tile's look, its own steps (it switches the detail in place).
export const RelatedLook: CardLook = { ...HomeTileLook };

export const RelatedProductCard = makeColumnCard(RelatedProfile, RelatedLook, { heartTop: 6, soldOut: {} });
