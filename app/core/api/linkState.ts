// The connection's link state, configured once for the whole app: a later configure would drop
// every listener added before it (a screen's code may arrive after another part listens).
import NetInfo from '@react-native-community/netinfo';

// The link state alone: reachability probes would call outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { NetInfo };
