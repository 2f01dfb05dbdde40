// The check-in screens' pictures (drawn by scripts/checkin-images.ts).
export const CHECKIN_IMAGES = {
  /** Stands in for a carrier without a logo. */
  image: require('../../Image/image.png'),
  BoardingPass1: require('../../Image/BoardingPass1.png'),
  dangergoods: require('../../Image/dangergoods.png'),
  ProhibitedItems: require('../../Image/ProhibitedItems.png'),
};
