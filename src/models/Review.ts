/*
 * Flattens a comment record into a review: the name and avatar come out of the nested author, the
 * text from raw_message.
 */
import { asRecord } from './read';

// A comment record; kept for the models index, nothing builds one.
export interface Review {
  id: unknown;
  name: unknown;
  avatar: unknown;
  review: unknown;
  date_created: unknown;
  /**
   * Set to 0 for every review; no rating is read from the record.
   */
  rating: number;
  parent: unknown;
  likes: unknown;
  isLiked: unknown;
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
