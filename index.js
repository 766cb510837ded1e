// The phone entry Metro bundles: the app's root registers itself under the app's name.
import './app/shell/root';
