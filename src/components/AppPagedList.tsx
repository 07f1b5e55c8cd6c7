import { PagedList } from './kit/PagedList';

// With its ref, so that a screen can reload page 1 where there is no pull-down.
type Props<T> = Omit<React.ComponentPropsWithRef<typeof PagedList<T>>, 'pageSize'>;

/** Lists of the service's pages: ten rows a page, as the service sends them. */
export const APP_PAGE_SIZE = 10;

export function AppPagedList<T>(props: Props<T>) {
  return <PagedList<T> {...props} pageSize={APP_PAGE_SIZE} />;
}
