import { PureComponent } from 'react';

/** Widgets derive from this so that they redraw only when one of their inputs has changed. */
export class BaseComponent<P = object, S = object> extends PureComponent<P, S> {}
