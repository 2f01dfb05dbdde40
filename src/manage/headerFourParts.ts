// What the manage header's phone and browser twins share: its props and sizes.
import { verticalScale } from '../core/config/scaling';
import { iconBox } from '../ui/SvgIcon';
import { SVG_ICONS } from '../ui/icons';

export interface HeaderFourProps {
  title?: string;
  navigationOption?: string;
  onclickScreenBack?: () => void;
  // Hosts hand these over as well; this header shows none of them.
  bookingref?: unknown;
  ManageTotalAmount?: unknown;
  showHideSummary?: unknown;
  headerOnPress?: unknown;
}

// The back arrow at its own size.
const BACK = iconBox(SVG_ICONS.HeaderBackButton);

export const HEADER_FOUR = {
  height: verticalScale(80),
  back: { width: BACK.width ?? 0, height: BACK.height ?? 0 },
};
