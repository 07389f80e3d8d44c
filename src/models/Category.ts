/*
 * Turns a platform category record into the shape declared here, renaming fields such as
 * is_active, position and product_count on the way. Only the image's src comes from the record.
 */
import { asRecord, orText } from './read';

export interface CategoryImage {
  src: string | undefined;
  id: string;
  title: string;
  alt: string;
}

// As the platform's category record types its fields; "" for a missing text.
export interface Category {
  id: number | string;
  name: string;
  slug: string;
  /**
   * 0 when the record has no parent_id or a null one.
   */
  parent: number | string;
  description: string;
  display: boolean | undefined;
  image: CategoryImage;
  menu_order: number | undefined;
  count: number | undefined;
}

export function Category(source: unknown): Category {
  const src = asRecord(source);
  return {
    id: src.id,
    name: orText(src.name),
    slug: orText(src.slug),
    parent: src.parent_id ?? 0,
    description: orText(src.description),
    display: src.is_active,
    image: { src: src.image, id: '', title: '', alt: '' },
    menu_order: src.position,
    count: src.product_count,
  };
}
