// The shared pieces the search screens draw with, gathered in one place.
export { Alert } from '../ui/Alert';
export { ConfirmButton } from '../ui/ConfirmButton';
export { Header1 } from '../ui/Header';
export { SelectButton } from '../ui/SelectButton';
export { Spinner } from '../ui/Spinner';
export { SVG_ICONS } from '../ui/icons';
export { useThemeColors, type AppColors } from '../core/navigation/themes';
