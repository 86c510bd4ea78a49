import { serviceSlot } from '../service';
import { platformExit } from './platformExit';

/** Ends the process (exit code 0 where the platform lets an app end itself). */
export interface ProcessExit {
  exit(): void;
}

const slot = serviceSlot<ProcessExit>(() => ({ exit: platformExit }));

/** The process exit in use. */
export const processExit = slot.get;
/** Puts another implementation in place (tests; a phone build's own). */
export const installProcessExit = slot.install;

/** Requests to end the app, counted so tests can see them. */
export const AppExit = {
  requests: 0,
  /** Ends the app at once. */
  exit(): void {
    this.requests++;
    processExit().exit();
  },
};
