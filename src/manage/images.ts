// Pictures of the manage screens.
export const MANAGE_IMAGES = {
  flights: require('../Image/manage/flights.png'),
  addons: require('../Image/manage/addons.png'),
  passengers: require('../Image/manage/passengers.png'),
  itinerary: require('../Image/manage/itinerary.png'),
};
