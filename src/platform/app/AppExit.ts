import { platformExit } from './platformExit';

/** Requests to end the app, counted so tests can see them. */
export const AppExit = {
  requests: 0,
  /** Ends the app at once (exit code 0 where the platform lets an app end itself). */
  exit(): void {
    this.requests++;
    platformExit();
  },
};
