import { App } from './App';

interface HeadlessCheckProps {
  /** Set by the platform when it starts the app without a user interface (a push message in the background). */
  isHeadless?: boolean;
}

/** The root component: a headless start renders nothing, so no start-up step runs. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return <App />;
}
