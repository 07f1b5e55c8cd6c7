import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** End-of-list events come in bursts while scrolling; one in this many ms is acted on. */
export const END_REACHED_THROTTLE_MS = 1000;

/** How near its end, as a share of its visible length, the list counts as at its end. */
export const END_THRESHOLD = 0.1;

/**
 * Tells a list's owner that the list stands at its end, once a second at most. The list reports
 * its end once per content length and only with its last row drawn, which can come well after
 * new rows are measured: an end it stood at when they came, or reached in between, goes
 * unreported. So from the rows' arrival until an end is reported, the watcher looks where the
 * list stands after each measurement and scroll, once the list has handled the event itself,
 * so that an end it does report is not reported twice.
 */
export class EndWatcher {
  private lastActed = Date.now();
  private putOff: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  // Where the list stands, from its own events: the ends it reports are not always enough.
  private visibleLength = 0;
  // Unknown from the moment rows come in until the list has measured them.
  private contentLength: number | null = null;
  private offset = 0;
  // From the rows' arrival until the list has stood at its end since.
  private watching = false;

  constructor(private readonly atEnd: () => void) {}

  /**
   * New rows have come. An end put off before they came is stale, and acting on it would ask a
   * page ahead: whether the list stands at its end is looked at once they are measured.
   */
  rowsArrived() {
    this.dropPutOff();
    this.contentLength = null;
    this.watching = true;
  }

  /** The list is gone: nothing put off is acted on. */
  stop() {
    this.stopped = true;
    this.dropPutOff();
  }

  handleEndReached = () => {
    this.watching = false;
    this.actOnEnd();
  };

  handleLayout = (event: LayoutChangeEvent) => {
    this.visibleLength = event.nativeEvent.layout.height;
    this.lookSoon();
  };

  handleContentSizeChange = (_width: number, height: number) => {
    this.contentLength = height;
    this.lookSoon();
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.lookSoon();
  };

  private dropPutOff() {
    if (this.putOff) clearTimeout(this.putOff);
    this.putOff = null;
  }

  private actOnEnd() {
    const wait = this.lastActed + END_REACHED_THROTTLE_MS - Date.now();
    if (wait >= 0) {
      // Not dropped but put off: a list flicked to its end within the second would otherwise
      // wait there under its busy indicator, with no further event to ask for the next page.
      this.putOff ??= setTimeout(() => {
        this.putOff = null;
        this.actOnEnd();
      }, wait + 1);
      return;
    }
    this.lastActed = Date.now();
    this.atEnd();
  }

  private lookSoon() {
    if (this.watching) void Promise.resolve().then(this.lookWhereItStands);
  }

  private lookWhereItStands = () => {
    const { stopped, watching, contentLength, visibleLength, offset } = this;
    if (stopped || !watching || contentLength === null || visibleLength <= 0) return;
    if (contentLength - visibleLength - offset > END_THRESHOLD * visibleLength) return;
    this.watching = false;
    this.actOnEnd();
  };
}
