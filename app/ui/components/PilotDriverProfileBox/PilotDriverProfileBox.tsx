import { DriverProfileCard, type DriverProfileBoxProps } from '../DriverProfileCard';

export default function PilotDriverProfileBox(props: DriverProfileBoxProps) {
  return <DriverProfileCard {...props} look="pilot" />;
}
