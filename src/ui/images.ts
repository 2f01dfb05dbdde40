// The kit's pictures, kept with the app's other pictures.
export const IMAGES = {
  header1: require('../Image/Header_1.png'),
  headerTheme: require('../Image/headerTheme.png'),
  dialogLogo: require('../Image/Nuvora_Air_Logo2.png'),
  overlayLogo: require('../Image/Nuvora_Air_Logo_3.png'),
  confirmation: require('../Image/ConfirmationImage.png'),
};
