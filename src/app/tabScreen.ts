// A phone carries the whole app in one bundle, so the tab screen is there from the start.
export { AppPage as TabScreen } from './AppPage';
