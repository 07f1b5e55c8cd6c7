import {
  Component,
  type ComponentType,
  type ReactNode,
  Suspense,
  createElement,
  lazy,
  useState,
} from 'react';

import { ReloadPage } from '../components/ReloadPage';
import { loadIconSet } from '../platform/iconSet';

/**
 * How Expo's loader rejects when a script of the web build cannot be fetched: a dropped line,
 * or a server that answers with an error. A script that arrives and then throws fails
 * otherwise, and is a fault of the app that no reload mends.
 */
const isCodeLoadFailure = (error: unknown) =>
  error instanceof Error && error.name === 'AsyncRequireError';

type BoundaryProps = { screen: () => ReactNode; forget: () => void };
type BoundaryState = { caught: false } | { caught: true; error: unknown };

class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { caught: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { caught: true, error };
  }

  // Only a failed fetch is ever drawn, so only a failed fetch gets here; forgetting it then
  // lets the next attempt, from the button or from opening the screen anew, fetch again.
  componentDidCatch() {
    this.props.forget();
  }

  render() {
    const { state } = this;
    if (!state.caught) return this.props.screen();
    // Any other fault of the screen goes on up, as it would without this boundary.
    if (!isCodeLoadFailure(state.error)) throw state.error;
    return createElement(ReloadPage, { reload: () => this.setState({ caught: false }) });
  }
}

/** A screen fetched when first needed, whose code can also be fetched ahead of that. */
export type LazyScreen = ComponentType & {
  /** Fetches and runs the screen's code; a screen first drawn after that waits for nothing. */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched, in a file of its own, when it is first drawn or preloaded.
 * Until the code arrives the fallback stands in its place; when it cannot be fetched, the frame
 * offers to fetch it again. The icon set comes alongside, so that the screen's glyphs are drawn
 * with it; a set that cannot be had holds nothing up, and its glyphs keep their room empty.
 */
export function lazyScreen(
  load: () => Promise<ComponentType>,
  fallback: ComponentType,
): LazyScreen {
  let code: Promise<ComponentType> | null = null;
  let arrived: ComponentType | null = null;
  // A failed fetch is forgotten, so that the next attempt fetches again.
  const fetchCode = () =>
    (code ??= Promise.all([load(), loadIconSet().catch(() => null)]).then(
      ([screen]) => (arrived = screen),
      (error: unknown) => {
        code = null;
        throw error;
      },
    ));
  // React keeps a lazy component's rejection for good, so a new attempt needs a new one.
  const fetchScreen = () => lazy(async () => ({ default: await fetchCode() }));
  let Screen = fetchScreen();
  const forget = () => {
    Screen = fetchScreen();
  };
  const screen = () =>
    createElement(Suspense, { fallback: createElement(fallback) }, createElement(Screen));
  function Lazy() {
    // Code already there is drawn in the first drawing, without a turn through the fallback;
    // the choice is kept, so that the screen is never drawn anew under another parent.
    const [atOnce] = useState(() => arrived);
    return createElement(ScreenLoadBoundary, {
      screen: atOnce ? () => createElement(atOnce) : screen,
      forget,
    });
  }
  return Object.assign(Lazy, { preload: () => fetchCode().then(() => undefined) });
}
