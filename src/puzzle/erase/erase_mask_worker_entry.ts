// The erase-mask worker's script: its first message is the UI side's port.
import { serveMaskRequests } from './erase_mask_worker';

self.onmessage = (event: MessageEvent) => {
  self.onmessage = null;
  serveMaskRequests(event.data as MessagePort);
};
