/*
 * Fixes the shared driver card's look to "ace", whatever other props arrive.
 */
import { DriverProfileCard, type DriverProfileBoxProps } from '../DriverProfileCard';

export default function AceDriverProfileBox(props: DriverProfileBoxProps) {
  return <DriverProfileCard {...props} look="ace" />;
}
