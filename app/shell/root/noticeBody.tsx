import icLauncher from '../../assets/images/ic_launcher.png';
import InAppNotificationBody, {
  type InAppNotificationBodyProps,
} from '../../ui/components/InAppNotificationBody';

/** The banner's body, with the app's icon where a notice brings none. */
export function NoticeBody(props: InAppNotificationBodyProps) {
  return <InAppNotificationBody {...props} iconApp={props.iconApp ?? icLauncher} />;
}
