import { asRecord } from './read';

// A comment record; kept for the models index, nothing builds one.
export interface Review {
  id: any;
  name: any;
  avatar: any;
  review: any;
  date_created: any;
  rating: number;
  parent: any;
  likes: any;
  isLiked: any;
}

export function Review(source: unknown): Review {
  const src = asRecord(source);
  const author = asRecord(src.author);
  return {
    id: src.id,
    name: author.name,
    avatar: asRecord(author.avatar).cache,
    review: src.raw_message,
    date_created: src.createdAt,
    rating: 0,
    parent: src.parent,
    likes: src.likes,
    isLiked: src.isLiked,
  };
}
