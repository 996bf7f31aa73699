export interface ProductPictureProps {
  imageUrl?: string;
  /** Width and height of the square box the picture fits inside. */
  size: number;
  testID: string;
}
