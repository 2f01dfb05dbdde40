import { horizontalScale, moderateScale } from '../../core/config/scaling';

export interface TitleHeaderProps {
  /** A centred title of 16 (the plain header), else a left-aligned one of 20 on one line. */
  centred: boolean;
  title: string;
  height: number;
  onBack: () => void;
}

// The header's sizes, the phone's and the browser's.
export const TITLE_HEADER = {
  backPaddingLeft: horizontalScale(12),
  centredSize: moderateScale(16),
  leftSize: moderateScale(20),
  arrow: 30,
};
