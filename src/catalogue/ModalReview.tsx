// Stands in for the review modal until it is built; it shows nothing while closed.
export function ModalReview() {
  return null;
}
export default ModalReview;
