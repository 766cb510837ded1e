/**
 * Whether the service answers: the user API's requests and the live channel each report how
 * their last try went. Either failing makes the service unreachable; the channel connecting,
 * or any answer to a request, shows it is back for that part.
 */
import { requestOutcomes } from './Fetch';

type Part = 'requests' | 'channel';

const failing = new Set<Part>();
const listeners = new Set<() => void>();

function set(part: Part, fails: boolean) {
  if (failing.has(part) === fails) return;
  if (fails) failing.add(part);
  else failing.delete(part);
  for (const listener of [...listeners]) listener();
}

requestOutcomes.add((answered) => set('requests', !answered));

export const serviceReachability = {
  /** The live channel connected: the service answers its requests too. */
  channelUp: () => {
    set('channel', false);
    set('requests', false);
  },
  channelDown: () => set('channel', true),
  unreachable: (): boolean => failing.size > 0,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
