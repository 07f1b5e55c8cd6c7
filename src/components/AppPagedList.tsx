import { type ComponentPropsWithRef, useCallback, useRef } from 'react';

import { PagedList } from './kit/PagedList';
import type { PageLoader } from './kit/pageProgress';
import { LoadFailure } from './LoadFailure';
import { showFailure } from './showFailure';
import { useReloadOnForeground } from './useReloadOnForeground';
import { useReloadOnReconnect } from './useReloadOnReconnect';

// With its ref, so that a screen can reload page 1 where there is no pull-down.
type Props<T> = Omit<
  ComponentPropsWithRef<typeof PagedList<T>>,
  'pageSize' | 'renderFailure' | 'whenFailed'
> & {
  /**
   * Refresh when the line comes back, and when the app comes back to the foreground a minute or
   * more after page 1 last came, while the screen is in view (the default).
   */
  reloadOnReconnect?: boolean;
};

/** Lists of the service's pages: ten rows a page, as the service sends them. */
export const APP_PAGE_SIZE = 10;

const renderFailure = (reason: unknown, retry: () => void) => (
  <LoadFailure error={reason} reload={retry} />
);

/**
 * A paged list as every screen has it: a page 1 that fails with no rows shows its failure with
 * "重新加载", any other failure keeps the rows and puts up the fail notice.
 */
export function AppPagedList<T>({ ref, loader, reloadOnReconnect = true, ...props }: Props<T>) {
  const list = useRef<PagedList<T> | null>(null);
  const attach = useCallback(
    (instance: PagedList<T> | null) => {
      list.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) ref.current = instance;
    },
    [ref],
  );
  const refresh = useCallback(() => list.current?.refresh(), []);
  useReloadOnReconnect(refresh, reloadOnReconnect);
  // The rows count as old as page 1: the later pages only add to the list that it began.
  const loaded = useReloadOnForeground(refresh, reloadOnReconnect);
  const counted = useCallback<PageLoader>(
    async (request) => {
      const outcome = await loader(request);
      if (request.page === 1 && outcome !== false) loaded();
      return outcome;
    },
    [loader, loaded],
  );
  return (
    <PagedList<T>
      {...props}
      ref={attach}
      loader={counted}
      pageSize={APP_PAGE_SIZE}
      renderFailure={renderFailure}
      whenFailed={showFailure}
    />
  );
}
