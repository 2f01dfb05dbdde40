// Pictures of the manage add-on screens.
export const ADDON_IMAGES = {
  BaggageAddons: require('../../Image/BaggageAddons.png'),
};
