import { asRecord, orText } from './read';

export interface CategoryImage {
  src: any;
  id: string;
  title: string;
  alt: string;
}

export interface Category {
  id: any;
  name: any;
  slug: any;
  parent: any;
  description: any;
  display: any;
  image: CategoryImage;
  menu_order: any;
  count: any;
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
