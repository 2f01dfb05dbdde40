/*
 * Draws React Native's own ActivityIndicator from size and colour; thickness is accepted but not
 * passed on.
 */
import { ActivityIndicator } from 'react-native';

/** The platform's ring activity indicator. */
export function ActivityRing({ size, color }: { size: number; thickness: number; color: string }) {
  return <ActivityIndicator size={size} color={color} testID="activity-ring" />;
}
